import { ServiceLocator } from '@/framework/ServiceLocator';

import { RideHistoryContactDriverContainer } from './RideHistoryContactDriverContainer';
import { RideHistoryContactDriverView } from './RideHistoryContactDriverView';

export const RideHistoryContactDriverScreen = ServiceLocator.getSceneGenerator().createScene({
  Container: RideHistoryContactDriverContainer,
  view: RideHistoryContactDriverView,
});
