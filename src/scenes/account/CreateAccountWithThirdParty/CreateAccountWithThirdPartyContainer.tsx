import { PhoneSignUpContainer } from '../base/PhoneSignUpContainer';

// The provider's sign-up part of the parameters travels on to the code screen unchanged.
export class CreateAccountWithThirdPartyContainer extends PhoneSignUpContainer {}
