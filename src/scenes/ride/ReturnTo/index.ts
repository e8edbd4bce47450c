import { Routes } from '@/framework/navigation';
import type { ContainerParams } from '@/framework/screen';
import { ServiceLocator } from '@/framework/ServiceLocator';

import { ReturnToContainer } from './ReturnToContainer';
import { ReturnToView } from './ReturnToView';

export const ReturnToScreen = ServiceLocator.getSceneGenerator().createScene({
  Container: ReturnToContainer,
  view: ReturnToView,
});

declare module '@/framework/navigation/RouteParams' {
  interface RouteParams {
    [Routes.Taxi.ReturnTo]: ContainerParams<ReturnToContainer>;
  }
}
