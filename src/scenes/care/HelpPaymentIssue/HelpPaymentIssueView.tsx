/*
 * Sets up the shared message form for reporting an issue, giving it only the wording, colours and
 * button style.
 */
import { TaxiStyleOptions } from '@/framework/helpers/map';

import { messageFormView } from '../../shared/messageForm/MessageFormLayout';
import type { HelpPaymentIssueContainer } from './HelpPaymentIssueContainer';

export const HelpPaymentIssueView = messageFormView<HelpPaymentIssueContainer>({
  label: 'write your message here',
  button: 'send issue',
  colours: TaxiStyleOptions,
  darkButton: true,
});
