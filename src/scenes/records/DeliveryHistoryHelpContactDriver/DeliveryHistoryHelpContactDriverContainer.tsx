/*
 * Makes the container for a driver message about a delivery trip.
 */
import { driverMessageForm, tripMessageContainer } from '../base/tripMessageContainer';

export const DeliveryHistoryHelpContactDriverContainer = tripMessageContainer(
  driverMessageForm('DELIVERY'),
);
