/*
 * Builds the message-to-driver container from the shared trip-message factory, fixed to rides.
 */
import { driverMessageForm, tripMessageContainer } from '../base/tripMessageContainer';

export const RideHistoryContactDriverContainer = tripMessageContainer(driverMessageForm('RIDE'));
