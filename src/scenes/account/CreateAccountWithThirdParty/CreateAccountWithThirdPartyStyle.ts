import { CreateAccountWithPhoneStyle } from '../CreateAccountWithPhone/CreateAccountWithPhoneStyle';

export const CreateAccountWithThirdPartyStyle = CreateAccountWithPhoneStyle;
