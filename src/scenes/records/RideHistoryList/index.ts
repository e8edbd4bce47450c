/*
 * Joins the ride-history list's container and view into one exported scene through createScene.
 */
import { createScene } from '@/framework/screen';

import { RideHistoryListContainer } from './RideHistoryListContainer';
import { RideHistoryListView } from './RideHistoryListView';

export const RideHistoryListScreen = createScene({
  Container: RideHistoryListContainer,
  view: RideHistoryListView,
});
