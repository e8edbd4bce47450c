/*
 * Joins the delivery help container and view into the scene opened from a help topic in the
 * history details.
 */
import { createScene } from '@/framework/screen';

import { DeliveryHistoryHelpMainContainer } from './DeliveryHistoryHelpMainContainer';
import { DeliveryHistoryHelpMainView } from './DeliveryHistoryHelpMainView';

export const DeliveryHistoryHelpMainScreen = createScene({
  Container: DeliveryHistoryHelpMainContainer,
  view: DeliveryHistoryHelpMainView,
});
