import { DeliveryStyleOptions } from '@/framework/helpers/map';

import { messageFormView } from '../../shared/messageForm/MessageFormLayout';

export const DeliveryHistoryHelpContactDriverView = messageFormView({
  label: 'write your message here',
  button: 'send your message',
  colours: DeliveryStyleOptions,
});
