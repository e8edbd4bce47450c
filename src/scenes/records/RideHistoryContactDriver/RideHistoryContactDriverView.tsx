/*
 * Builds the driver-message form from the shared layout in the taxi colours. The container is
 * imported as a type only, to type the view's props.
 */
import { TaxiStyleOptions } from '@/framework/helpers/map';

import { messageFormView } from '../../shared/messageForm/MessageFormLayout';
import type { RideHistoryContactDriverContainer } from './RideHistoryContactDriverContainer';

export const RideHistoryContactDriverView = messageFormView<
  InstanceType<typeof RideHistoryContactDriverContainer>
>({
  label: 'write your message here',
  button: 'send your message',
  colours: TaxiStyleOptions,
  keyboardOffset: 60,
});
