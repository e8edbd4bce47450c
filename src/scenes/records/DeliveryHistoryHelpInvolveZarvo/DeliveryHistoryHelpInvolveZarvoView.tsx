import { DeliveryStyleOptions } from '@/framework/helpers/map';

import { messageFormView } from '../../shared/messageForm/MessageFormLayout';

export const DeliveryHistoryHelpInvolveZarvoView = messageFormView({
  label: 'enter your message below',
  button: 'submit message',
  colours: DeliveryStyleOptions,
});
