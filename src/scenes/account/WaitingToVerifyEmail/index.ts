/*
 * Binds the e-mail verification container to its view and exports the pair as one screen.
 */
import { createScene } from '@/framework/screen';

import { WaitingToVerifyEmailContainer } from './WaitingToVerifyEmailContainer';
import { WaitingToVerifyEmailView } from './WaitingToVerifyEmailView';

export const WaitingToVerifyEmailScreen = createScene({
  Container: WaitingToVerifyEmailContainer,
  view: WaitingToVerifyEmailView,
});
