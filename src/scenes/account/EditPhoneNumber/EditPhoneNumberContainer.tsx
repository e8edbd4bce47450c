/*
 * Checks the current and the new phone number, asks the server for a code for the change and, once
 * that succeeds, opens the code screen with both numbers. A press stores both messages first, and
 * the request goes out only when both are empty. isLoading spans the request and blocks further
 * presses.
 */
import { getEditPhoneNumberCodeMutation } from '@/api/catalogue/AuthRequests';
import { onlyNumberRegex } from '@/framework/components';
import { Routes } from '@/framework/navigation';
import { BaseContainer } from '@/framework/screen';

type Params = { phoneNumber?: string };
type State = { isLoading: boolean; currentPhoneNumberError: string; newPhoneNumberError: string };

const SAME = 'phone numbers are the same!';
const INVALID = 'please enter a valid phone number!';

// Both messages, computed afresh on every press.
export function phoneNumberErrors(current: string, next: string) {
  let currentPhoneNumberError = '';
  if (current === '') currentPhoneNumberError = 'current phone number cannot be empty!';
  else if (!onlyNumberRegex.test(current)) currentPhoneNumberError = INVALID;

  let newPhoneNumberError = '';
  if (next === '') newPhoneNumberError = 'new phone number cannot be empty!';
  else if (!onlyNumberRegex.test(next)) newPhoneNumberError = INVALID;
  else if (current !== '' && next === current) {
    // Reached only after the new number has passed its own checks, so 41a against 41a reads
    // INVALID under both fields, not SAME.
    newPhoneNumberError = SAME;
    currentPhoneNumberError = SAME;
  }
  return { currentPhoneNumberError, newPhoneNumberError };
}

export class EditPhoneNumberContainer extends BaseContainer<Params, State> {
  state: State = { isLoading: false, currentPhoneNumberError: '', newPhoneNumberError: '' };
  onVerifyPressed = (current: string, next: string) => {
    if (this.state.isLoading) return;
    const errors = phoneNumberErrors(current, next);
    // Stored even when both are empty, which clears the messages of an earlier press.
    this.setState(errors);
    if (!errors.currentPhoneNumberError && !errors.newPhoneNumberError)
      void this.fetchEditPhoneNumberCode(current, next);
  };

  async fetchEditPhoneNumberCode(current: string, next: string) {
    this.setState({ isLoading: true });
    const result = await getEditPhoneNumberCodeMutation(current, next);
    // The answer may arrive after the screen has gone; then neither state nor navigation is
    // touched.
    if (this.isUnmounted) return;
    this.props.fetchResultHandler(result, {
      onOk: () => {
        this.setState({ isLoading: false });
        this.props.goTo(Routes.Profile.OTPVerification, {
          params: {
            verificationType: 'editPhoneNumber',
            currentPhoneNumber: current,
            newPhoneNumber: next,
          },
        });
      },
      onNotOk: () => {
        this.props.alert(result.message ?? '');
        this.setState({ isLoading: false });
      },
    });
  }

  getProps() {
    return { onVerifyPressed: this.onVerifyPressed };
  }
}
