import { Routes } from '@/framework/navigation';
import type { ContainerParams } from '@/framework/screen';
import { ServiceLocator } from '@/framework/ServiceLocator';

import { CompletingProfileContainer } from './CompletingProfileContainer';
import { CompletingProfileView } from './CompletingProfileView';

export const CompletingProfileScreen = ServiceLocator.getSceneGenerator().createScene({
  Container: CompletingProfileContainer,
  view: CompletingProfileView,
});

declare module '@/framework/navigation/RouteParams' {
  interface RouteParams {
    [Routes.Auth.CompletingProfile]: ContainerParams<CompletingProfileContainer>;
  }
}
