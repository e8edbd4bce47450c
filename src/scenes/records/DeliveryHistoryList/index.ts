import { ServiceLocator } from '@/framework/ServiceLocator';

import { DeliveryHistoryListContainer } from './DeliveryHistoryListContainer';
import { DeliveryHistoryListView } from './DeliveryHistoryListView';

export const DeliveryHistoryListScreen = ServiceLocator.getSceneGenerator().createScene({
  Container: DeliveryHistoryListContainer,
  view: DeliveryHistoryListView,
});
