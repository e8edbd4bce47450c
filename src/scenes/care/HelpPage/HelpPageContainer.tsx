/*
 * Lists two help topics with the route each one opens, and has helpLookupContainer build the
 * container from them.
 */
import { Routes } from '@/framework/navigation';

import { helpLookupContainer } from '../base/helpLookupContainer';

const { AboutZarvo, HelpPayment } = Routes.MainHelp;

export const HelpPageContainer = helpLookupContainer([
  { name: 'LEARN_ABOUT_ZARVO', Name: 'learn about ZARVO', opens: AboutZarvo },
  { name: 'ACCOUNT_AND_PAYMENT', Name: 'account & payment', opens: HelpPayment },
]);
