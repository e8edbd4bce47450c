import { LocalLogin } from './AuthDocuments';
import { graphqlClient } from './graphqlClient';

export function localLoginMutation(emailOrPhoneNumber: string, password: string, fcm: string) {
  return graphqlClient().requestMutation(
    { mutation: LocalLogin, variables: { emailOrPhoneNumber, password, fcm } },
    false,
  );
}
