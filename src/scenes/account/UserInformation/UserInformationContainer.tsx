/*
 * Holds the logic for editing the stored profile and for deleting the account. Confirming runs
 * goToProfile: name and e-mail are checked, profileUpdate picks what to send, and an accepted
 * answer goes into UserStore before the page closes. Deleting runs deleteAccount, then
 * signOutHandler, then fetchSignOut, which ends at the auth root. Both paths share isLoading, so
 * each has to clear it on success and on failure alike.
 */
import { signOutMutation } from '@/api/catalogue/AuthRequests';
import {
  deleteUserMutation,
  updateUserMutation,
  type UpdateUserInput,
} from '@/api/catalogue/UserRequests';
import { emailRegex } from '@/framework/components';
import { Routes, RouteType } from '@/framework/navigation';
import { BaseContainer, type ContainerProps } from '@/framework/screen';
import { UserStore, type UserState } from '@/framework/store';

import { endSocialSignIn } from '../../shared/endSocialSignIn';

type State = {
  /**
   * One flag serves both the update and the deletion, so either request makes both buttons of the
   * view busy.
   */
  isLoading: boolean;
  nameError: string;
  emailErr: string;
  birthDateErr: string;
  warningModalVisible: boolean;
};

export const FUTURE_BIRTH_DATE = 'date of birth can not be in the future!';

export type ProfileUpdate = {
  fullName: string;
  email?: string;
  birthDate?: string;
  gender: string | null;
};

// The variables of the profile update: the e-mail only when it changed, the birth date only
// when one is set.
export function profileUpdate(
  storedEmail: string | undefined | null,
  name: string,
  email: string,
  birthDate: string,
  gender: string | null | undefined,
): ProfileUpdate {
  // A missing gender becomes null, so the key is present in every update.
  const variables: ProfileUpdate = { fullName: name.trim(), gender: gender ?? null };
  if (email.trim() !== (storedEmail ?? '').trim()) variables.email = email.trim();
  if (birthDate !== '') variables.birthDate = birthDate;
  return variables;
}

export class UserInformationContainer extends BaseContainer<undefined, State> {
  state: State = {
    isLoading: false,
    nameError: '',
    emailErr: '',
    birthDateErr: '',
    warningModalVisible: false,
  };
  // The page shows the user as stored when it opened.
  readonly user: UserState;

  constructor(props: ContainerProps) {
    super(props);
    this.user = UserStore.getUser();
  }

  getUser = () => this.user;

  goToProfile = async (
    storedEmail: string | undefined,
    name: string,
    email: string,
    birthDate: string,
    gender: string | null | undefined,
  ) => {
    // Set before the checks, which is why each early return below has to turn it off again.
    this.setStateIfMounted({ isLoading: true });
    // A failed check sets only its own message; earlier messages stay.
    if (name.trim() === '' || email.trim() === '') {
      // Both fields are tested before returning, so two blank inputs give two messages at once.
      const patch: Partial<State> = { isLoading: false };
      if (name.trim() === '') patch.nameError = 'full name can not be empty!';
      if (email.trim() === '') patch.emailErr = 'email can not be empty!';
      this.setStateIfMounted(patch);
      return;
    }
    if (!emailRegex.test(email.trim())) {
      this.setStateIfMounted({ isLoading: false, emailErr: 'please enter a valid email!' });
      return;
    }
    // The stored gender goes back as it is, null included.
    const variables = profileUpdate(storedEmail, name, email, birthDate, gender);
    const result = await updateUserMutation(variables as UpdateUserInput);
    this.props.fetchResultHandler(result, {
      onOk: ({ data }) => {
        this.setStateIfMounted({ isLoading: false });
        UserStore.updateUser(data?.updateUser ?? {});
        this.props.goBack();
      },
      onNotOk: () => {
        this.props.alert(result.message ?? '');
        this.setStateIfMounted({ isLoading: false });
      },
    });
  };

  // A browser's date field takes any typed date, whatever its upper bound says.
  acceptBirthDate = (date: Date): boolean => {
    const endOfToday = new Date();
    // The limit is the last millisecond of today in the device's time zone: today passes at
    // whatever hour the picked date carries, tomorrow at 00:00 is refused.
    endOfToday.setHours(23, 59, 59, 999);
    const accepted = date.getTime() <= endOfToday.getTime();
    // An accepted date also clears the message left by an earlier refused one.
    this.setStateIfMounted({ birthDateErr: accepted ? '' : FUTURE_BIRTH_DATE });
    return accepted;
  };

  goToEditPhoneNumber = () =>
    this.props.goTo(Routes.Profile.EditPhoneNumber, {
      params: { phoneNumber: this.user.phoneNumber ?? '' },
    });

  warningModalSetVisible = (visible: boolean) =>
    this.setStateIfMounted({ warningModalVisible: visible });

  /**
   * Signing out follows only a successful deletion; a refused one shows the result's message and
   * leaves the user in the store.
   */
  deleteAccount = async () => {
    this.setStateIfMounted({ isLoading: true });
    const result = await deleteUserMutation({});
    this.props.fetchResultHandler(result, {
      onOk: () => {
        this.setStateIfMounted({ isLoading: false });
        this.signOutHandler();
      },
      onNotOk: () => {
        this.props.alert(result.message ?? '');
        this.setStateIfMounted({ isLoading: false });
      },
    });
  };

  signOutHandler() {
    // The login type has to be read here, because fetchSignOut goes on to remove the user from the
    // store.
    endSocialSignIn(UserStore.getLoginType());
    void this.fetchSignOut();
  }

  signOutGoogle = () => endSocialSignIn('google');
  signOutFaceBook = () => endSocialSignIn('facebook');

  // Only runs after the account is gone: whatever the server answers to the sign-out, the
  // deleted account must not stay signed in on this device.
  async fetchSignOut() {
    this.setStateIfMounted({ isLoading: true });
    await signOutMutation();
    this.setStateIfMounted({ isLoading: false });
    UserStore.removeUser();
    this.props.goTo(Routes.Auth.Root, { type: RouteType.REPLACE });
  }

  /**
   * The view calls these functions detached from the container, so they are arrow properties that
   * keep their "this". The deletion is handed over under the name warningModalOnCancelPress.
   */
  getProps() {
    return {
      goToProfile: this.goToProfile,
      goToEditPhoneNumber: this.goToEditPhoneNumber,
      acceptBirthDate: this.acceptBirthDate,
      user: this.user,
      warningModalSetVisible: this.warningModalSetVisible,
      warningModalOnCancelPress: this.deleteAccount,
    };
  }
}
