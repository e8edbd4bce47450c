import { ServiceLocator } from '@/framework/ServiceLocator';

import { RideHistoryDetailsContainer } from './RideHistoryDetailsContainer';
import { RideHistoryDetailsView } from './RideHistoryDetailsView';

export const RideHistoryDetailsScreen = ServiceLocator.getSceneGenerator().createScene({
  Container: RideHistoryDetailsContainer,
  view: RideHistoryDetailsView,
});
