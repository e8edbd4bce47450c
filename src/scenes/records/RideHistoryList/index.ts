import { ServiceLocator } from '@/framework/ServiceLocator';

import { RideHistoryListContainer } from './RideHistoryListContainer';
import { RideHistoryListView } from './RideHistoryListView';

export const RideHistoryListScreen = ServiceLocator.getSceneGenerator().createScene({
  Container: RideHistoryListContainer,
  view: RideHistoryListView,
});
