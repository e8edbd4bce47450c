/*
 * Joins the payment article's view with the container that opens the issue form.
 */
import { createScene } from '@/framework/screen';

import { HelpPaymentContainer } from './HelpPaymentContainer';
import { HelpPaymentView } from './HelpPaymentView';

export const HelpPaymentScreen = createScene({
  Container: HelpPaymentContainer,
  view: HelpPaymentView,
});
