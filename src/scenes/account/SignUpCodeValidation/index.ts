/*
 * Joins the container and the view into one screen and types the params of its Auth route.
 */
import { Routes } from '@/framework/navigation';
import { createScene, type ContainerParams } from '@/framework/screen';

import { SignUpCodeValidationContainer } from './SignUpCodeValidationContainer';
import { SignUpCodeValidationView } from './SignUpCodeValidationView';

export const SignUpCodeValidationScreen = createScene({
  Container: SignUpCodeValidationContainer,
  view: SignUpCodeValidationView,
});

declare module '@/framework/navigation/RouteParams' {
  // Merges with the existing interface, so it must keep the name RouteParams.
  interface RouteParams {
    [Routes.Auth.SignUpCodeValidation]: ContainerParams<SignUpCodeValidationContainer>;
  }
}
