import { ServiceLocator } from '@/framework/ServiceLocator';

import { SuspendedContainer } from './SuspendedContainer';
import { SuspendedView } from './SuspendedView';

export const SuspendedScreen = ServiceLocator.getSceneGenerator().createScene({
  Container: SuspendedContainer,
  view: SuspendedView,
});
