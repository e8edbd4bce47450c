import { messageToDriverContainer } from '../../shared/base/messageToDriverContainer';

// A message to the agent: the page waits for the ready messages and can ask for them again.
export const DeliveryMessageToDriverContainer = messageToDriverContainer({
  waitsForReadyMessages: true,
});
