/*
 * Builds the ride's message container from the shared factory, with waitsForReadyMessages off.
 */
import { messageToDriverContainer } from '../../shared/base/messageToDriverContainer';

export const TaxiMessageToDriverContainer = messageToDriverContainer({
  waitsForReadyMessages: false,
});
