/*
 * Joins the login container and view into the LoginScreen scene.
 */
import { createScene } from '@/framework/screen';

import { LoginContainer } from './LoginContainer';
import { LoginView } from './LoginView';

export const LoginScreen = createScene({
  Container: LoginContainer,
  view: LoginView,
});
