import { Routes } from '@/framework/navigation';
import type { ContainerParams } from '@/framework/screen';
import { ServiceLocator } from '@/framework/ServiceLocator';

import { SignUpCodeValidationContainer } from './SignUpCodeValidationContainer';
import { SignUpCodeValidationView } from './SignUpCodeValidationView';

export const SignUpCodeValidationScreen = ServiceLocator.getSceneGenerator().createScene({
  Container: SignUpCodeValidationContainer,
  view: SignUpCodeValidationView,
});

declare module '@/framework/navigation/RouteParams' {
  interface RouteParams {
    [Routes.Auth.SignUpCodeValidation]: ContainerParams<SignUpCodeValidationContainer>;
  }
}
