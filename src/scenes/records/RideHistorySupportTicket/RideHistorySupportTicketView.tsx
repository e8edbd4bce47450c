import { TaxiStyleOptions } from '@/framework/helpers/map';

import { messageFormView } from '../components/MessageFormLayout';

export const RideHistorySupportTicketView = messageFormView({
  label: 'enter your message below',
  button: 'submit message',
  colours: TaxiStyleOptions,
});
