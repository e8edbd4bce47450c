/*
 * Builds the support-message form from the shared layout in the taxi colours. Unlike the
 * driver-message form, it sets no keyboard offset.
 */
import { TaxiStyleOptions } from '@/framework/helpers/map';

import { messageFormView } from '../../shared/messageForm/MessageFormLayout';
import type { RideHistorySupportTicketContainer } from './RideHistorySupportTicketContainer';

export const RideHistorySupportTicketView = messageFormView<
  InstanceType<typeof RideHistorySupportTicketContainer>
>({
  label: 'enter your message below',
  button: 'submit message',
  colours: TaxiStyleOptions,
});
