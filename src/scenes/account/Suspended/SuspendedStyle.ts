/*
 * Styles for the suspended page, shared ones except body, which centres the message.
 */
import { darkButton, messagePage, messageText, whiteLabel } from '../components/sharedStyle';

export const SuspendedStyle = {
  page: messagePage,
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: messageText,
  button: darkButton,
  buttonText: whiteLabel,
};
