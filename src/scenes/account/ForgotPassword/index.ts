/*
 * Joins the password recovery container and view into one screen; the container declares no
 * parameters.
 */
import { createScene } from '@/framework/screen';

import { ForgotPasswordContainer } from './ForgotPasswordContainer';
import { ForgotPasswordView } from './ForgotPasswordView';

export const ForgotPasswordScreen = createScene({
  Container: ForgotPasswordContainer,
  view: ForgotPasswordView,
});
