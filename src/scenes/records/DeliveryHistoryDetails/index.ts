import { ServiceLocator } from '@/framework/ServiceLocator';

import { DeliveryHistoryDetailsContainer } from './DeliveryHistoryDetailsContainer';
import { DeliveryHistoryDetailsView } from './DeliveryHistoryDetailsView';

export const DeliveryHistoryDetailsScreen = ServiceLocator.getSceneGenerator().createScene({
  Container: DeliveryHistoryDetailsContainer,
  view: DeliveryHistoryDetailsView,
});
