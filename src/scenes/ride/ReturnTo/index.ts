import { ServiceLocator } from '@/framework/ServiceLocator';

import { ReturnToContainer } from './ReturnToContainer';
import { ReturnToView } from './ReturnToView';

export const ReturnToScreen = ServiceLocator.getSceneGenerator().createScene({
  Container: ReturnToContainer,
  view: ReturnToView,
});
