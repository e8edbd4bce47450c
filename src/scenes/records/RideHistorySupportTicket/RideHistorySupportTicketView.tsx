import { TaxiStyleOptions } from '@/framework/helpers/map';

import { messageFormView } from '../../shared/messageForm/MessageFormLayout';

export const RideHistorySupportTicketView = messageFormView({
  label: 'enter your message below',
  button: 'submit message',
  colours: TaxiStyleOptions,
});
