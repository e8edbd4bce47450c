import { TaxiStyleOptions } from '@/framework/helpers/map';

import { messageFormView } from '../../shared/messageForm/MessageFormLayout';

export const HelpPaymentIssueView = messageFormView({
  label: 'write your message here',
  button: 'send issue',
  colours: TaxiStyleOptions,
  darkButton: true,
});
