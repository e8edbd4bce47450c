import { TaxiStyleOptions } from '@/framework/helpers/map';

import { messageFormView } from '../../shared/messageForm/MessageFormLayout';

export const RideHistoryContactDriverView = messageFormView({
  label: 'write your message here',
  button: 'send your message',
  colours: TaxiStyleOptions,
  keyboardOffset: 60,
});
