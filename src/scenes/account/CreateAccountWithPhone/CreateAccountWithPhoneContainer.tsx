import { get, key } from '@/framework/environment';
import { socialSignIn } from '@/framework/platform/socialSignIn';

import { PhoneSignUpContainer } from '../base/PhoneSignUpContainer';

export class CreateAccountWithPhoneContainer extends PhoneSignUpContainer {
  componentDidMount() {
    socialSignIn.configureGoogle({
      webClientId: get(key.GOOGLE_WEB_CLIENT_ID) ?? '',
      offlineAccess: true,
    });
  }
}
