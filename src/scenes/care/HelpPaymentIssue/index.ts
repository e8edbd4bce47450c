/*
 * Joins the issue form's view with the container that sends the support ticket.
 */
import { createScene } from '@/framework/screen';

import { HelpPaymentIssueContainer } from './HelpPaymentIssueContainer';
import { HelpPaymentIssueView } from './HelpPaymentIssueView';

export const HelpPaymentIssueScreen = createScene({
  Container: HelpPaymentIssueContainer,
  view: HelpPaymentIssueView,
});
