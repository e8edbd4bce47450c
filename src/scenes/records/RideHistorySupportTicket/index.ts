/*
 * Joins the container that handles a support message about a ride with its form view, giving one
 * exported scene.
 */
import { createScene } from '@/framework/screen';

import { RideHistorySupportTicketContainer } from './RideHistorySupportTicketContainer';
import { RideHistorySupportTicketView } from './RideHistorySupportTicketView';

export const RideHistorySupportTicketScreen = createScene({
  Container: RideHistorySupportTicketContainer,
  view: RideHistorySupportTicketView,
});
