/*
 * Styles for the e-mail verification page, mostly taken from the shared account styles; only the
 * centred body and the buttons' top margin are its own.
 */
import { darkButton, messagePage, messageText, whiteLabel } from '../components/sharedStyle';

export const WaitingToVerifyEmailStyle = {
  page: messagePage,
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: messageText,
  button: { ...darkButton, marginTop: '12h' },
  buttonText: whiteLabel,
};
