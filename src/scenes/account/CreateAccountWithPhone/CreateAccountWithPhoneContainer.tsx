/*
 * Builds the phone sign-up container with a mount hook that configures Google sign-in from the
 * environment's web client id.
 */
import { get, key } from '@/framework/environment';
import { socialSignIn } from '@/framework/platform/socialSignIn';

import { phoneSignUpContainer } from '../base/phoneSignUpContainer';

export const CreateAccountWithPhoneContainer = phoneSignUpContainer({
  onMount: () =>
    socialSignIn.configureGoogle({
      webClientId: get(key.GOOGLE_WEB_CLIENT_ID) ?? '',
      offlineAccess: true,
    }),
});
