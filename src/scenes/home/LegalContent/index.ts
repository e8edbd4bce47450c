import { Routes } from '@/framework/navigation';
import type { ContainerParams } from '@/framework/screen';
import { ServiceLocator } from '@/framework/ServiceLocator';

import { LegalContentContainer } from './LegalContentContainer';
import { LegalContentView } from './LegalContentView';

export const LegalContentScreen = ServiceLocator.getSceneGenerator().createScene({
  Container: LegalContentContainer,
  view: LegalContentView,
});

declare module '@/framework/navigation/RouteParams' {
  interface RouteParams {
    [Routes.Base.LegalContent]: ContainerParams<LegalContentContainer>;
  }
}
