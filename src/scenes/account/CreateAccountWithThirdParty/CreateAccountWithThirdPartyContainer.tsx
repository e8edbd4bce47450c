import { phoneSignUpContainer } from '../base/phoneSignUpContainer';

// The provider's sign-up part of the parameters travels on to the code screen unchanged.
export const CreateAccountWithThirdPartyContainer = phoneSignUpContainer();
