/*
 * Joins the driver message container and view into the scene reached through the contact driver
 * choice on the delivery help page.
 */
import { createScene } from '@/framework/screen';

import { DeliveryHistoryHelpContactDriverContainer } from './DeliveryHistoryHelpContactDriverContainer';
import { DeliveryHistoryHelpContactDriverView } from './DeliveryHistoryHelpContactDriverView';

export const DeliveryHistoryHelpContactDriverScreen = createScene({
  Container: DeliveryHistoryHelpContactDriverContainer,
  view: DeliveryHistoryHelpContactDriverView,
});
