/*
 * Reuses the shared phone sign-up styles under this screen's name.
 */
import { phoneSignUpStyle } from '../components/sharedStyle';

export const CreateAccountWithThirdPartyStyle = phoneSignUpStyle;
