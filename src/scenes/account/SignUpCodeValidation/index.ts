import { ServiceLocator } from '@/framework/ServiceLocator';

import { SignUpCodeValidationContainer } from './SignUpCodeValidationContainer';
import { SignUpCodeValidationView } from './SignUpCodeValidationView';

export const SignUpCodeValidationScreen = ServiceLocator.getSceneGenerator().createScene({
  Container: SignUpCodeValidationContainer,
  view: SignUpCodeValidationView,
});
