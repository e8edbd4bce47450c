// Sign-in with a social account, sign-up with its codes, password recovery, e-mail and phone
// changes, sign-out, the profile and the legal texts.
import type { StoredUser } from '../fixtures';
import { deliverCode, deliverVerificationLink } from '../inbox';
import { hashPassword } from '../passwords';
import type { RequestContext } from './context';
import { createSession, getState } from '../state';
import {
  currentSession,
  currentUser,
  fail,
  failable,
  isEmail,
  isPhoneNumber,
  minimumPasswordLength,
  page,
  Pagination,
  randomCode,
  visibleUser,
} from './common';
import { codeLifetime, CodePurpose, demoCode, SentCode, SocialProvider } from './fixtures';

type Ctx = RequestContext;

/**
 * Names for the error and status messages. The Record type makes a provider without a name a
 * compile error.
 */
const providerNames: Record<SocialProvider, string> = {
  google: 'Google',
  facebook: 'Facebook',
  apple: 'Apple',
};

/**
 * Turns an e-mail into the form used for comparing and for code keys, so "Me@Home " and "me@home"
 * count as the same one.
 */
const normalise = (identifier: string) => identifier.trim().toLowerCase();

/**
 * Hands back the stored object itself, not a copy, so a caller that sets a field on the result
 * changes the state directly.
 */
function userBy(predicate: (user: StoredUser) => boolean): StoredUser | undefined {
  return getState().users.find(predicate);
}

/**
 * Phone numbers are only trimmed, not reformatted: the same digits typed with inner spaces or
 * dashes count as another number.
 */
const userWithPhone = (phoneNumber: string) =>
  userBy((user) => user.phoneNumber === phoneNumber.trim());
/**
 * Both sides are normalised because stored e-mails keep the capitals the user typed.
 */
const userWithEmail = (email: string) =>
  userBy((user) => normalise(user.email) === normalise(email));

/**
 * Starts a session for the user and adds its two tokens to the visible profile. Sign-in and both
 * kinds of sign-up end here, so they answer with the same user shape.
 */
function signedIn(user: StoredUser) {
  const { accessToken, refreshToken } = createSession(user._id);
  return { ...visibleUser(user), token: { accessToken, refreshToken } };
}

// A new code replaces any earlier one for the same purpose and address.
function sendCode(purpose: CodePurpose, key: string, to = key): number {
  // The key is what a later check must present, while the second address is where the code goes.
  // They are the same unless the caller passes both, as the phone change does.
  const state = getState();
  state.sentCodes = [
    ...state.sentCodes.filter((sent) => !(sent.purpose === purpose && sent.key === key)),
    { purpose, key, code: demoCode, expiresAt: Date.now() + codeLifetime * 1000 },
  ];
  deliverCode(to, demoCode);
  return codeLifetime;
}

/**
 * Finds the code sent for this purpose and key and refuses a wrong or expired one. It does not use
 * the code up: callers either consume it or store a proof on the returned entry, which works
 * because that entry is the one held in the state.
 */
function provedCode(purpose: CodePurpose, key: string, code: string): SentCode {
  const sent = getState().sentCodes.find((entry) => entry.purpose === purpose && entry.key === key);
  // A code that was never sent gives the same message as a mistyped one. The lines below read sent
  // without a check, so they count on fail not returning.
  if (!sent || sent.code !== code.trim()) fail('The code you entered is wrong');
  // The code still works in the very millisecond it expires; it is refused from the next one on.
  if (sent.expiresAt < Date.now()) fail('The code has expired, ask for a new one');
  return sent;
}

/**
 * Removes the entry by object identity, so it must be given the entry found in sentCodes; a copy
 * with equal fields would remove nothing.
 */
function consumeCode(sent: SentCode): void {
  const state = getState();
  state.sentCodes = state.sentCodes.filter((entry) => entry !== sent);
}

/**
 * The password is measured as typed, without trimming, and one of exactly the minimum length
 * passes.
 */
function checkPassword(password: string): void {
  if (password.length < minimumPasswordLength)
    fail(`The password must have at least ${minimumPasswordLength} characters`);
}

/**
 * Builds a full record from defaults and adds it to the state. The fields are spread last so that
 * they win: the social sign-up turns emailVerified to true this way, while the local one keeps
 * false. The phone counts as verified from the start because both callers have checked a code or
 * its proof first. Uniqueness is also left to the callers.
 */
function newUser(fields: Partial<StoredUser> & { phoneNumber: string }): StoredUser {
  const user: StoredUser = {
    _id: `user-${randomCode().slice(0, 12)}`,
    fullName: '',
    email: '',
    passwordHash: '',
    profileImageUrl: '',
    birthDate: null,
    gender: null,
    state: 'ACTIVE',
    isVerified: true,
    emailVerified: false,
    phoneNumberVerified: true,
    hasNotification: false,
    referralCode: randomCode().slice(0, 8).toUpperCase(),
    addresses: [],
    defaultAddress: null,
    ...fields,
  };
  getState().users.push(user);
  return user;
}

/**
 * Returns a function that takes the bare token, because the mutations name their argument
 * differently: userApple receives appleResponseIdToken, the other two token.
 */
function socialLogin(provider: SocialProvider) {
  return (token: string) => {
    if (!token.trim()) fail(`The ${providerNames[provider]} sign-in is not valid`);
    // A token belongs to one provider, so the same string under another provider is no match.
    // Trimming serves only the blank check above; the comparison uses the token as it came.
    const account = getState().socialAccounts.find(
      (entry) => entry.provider === provider && entry.token === token,
    );
    // Undefined both when the sign-in is unknown and when its linked user is gone; either way the
    // caller is sent on to sign-up.
    const user = account && userBy((candidate) => candidate._id === account.userId);
    // No user yet: the app goes on to the social sign-up.
    if (!user) {
      return {
        user: null,
        message: `No account uses this ${providerNames[provider]} sign-in yet`,
        phoneNumber: null,
      };
    }
    return { user: signedIn(user), message: 'Signed in', phoneNumber: user.phoneNumber };
  };
}

/**
 * The input of all three social sign-ups, Apple included, in spite of the field's name.
 */
type SocialWithPhone = {
  userGoogleOrFacebookWithPhoneVerificationInput: {
    phoneNumber: string;
    phoneVerificationCode: string;
    token: string;
    fcm: string;
  };
};

/**
 * Signs up with the phone code itself, in one step, where localSignUp needs the proof that
 * checkUserVerificationCode hands out. Each refusal comes before consumeCode, so a user who is
 * turned down can try again with the same code until it expires.
 */
function socialSignUp(provider: SocialProvider) {
  return (_: unknown, args: SocialWithPhone) => {
    const { phoneNumber, phoneVerificationCode, token } =
      args.userGoogleOrFacebookWithPhoneVerificationInput;
    if (!token.trim()) fail(`The ${providerNames[provider]} sign-in is not valid`);
    const sent = provedCode('signUp', phoneNumber.trim(), phoneVerificationCode);
    // The number was free when the code was sent, but someone else may have registered it since.
    if (userWithPhone(phoneNumber)) fail('This phone number is already registered');
    if (
      getState().socialAccounts.some(
        (entry) => entry.provider === provider && entry.token === token,
      )
    )
      fail(`This ${providerNames[provider]} account already has a user`);
    consumeCode(sent);
    // The provider vouches for the account, so there is no e-mail to verify.
    const user = newUser({ phoneNumber: phoneNumber.trim(), emailVerified: true });
    // This link is what socialLogin looks up next time; without it the new user could not come
    // back through the provider.
    getState().socialAccounts.push({ provider, token, userId: user._id });
    return signedIn(user);
  };
}

/**
 * A missing field and a null one are not the same here; applyProfile decides field by field what
 * null means.
 */
type UpdateUserInput = {
  fullName?: string | null;
  email?: string | null;
  birthDate?: string | null;
  gender?: StoredUser['gender'];
  addresses?: { full?: string | null; zipCode?: string | null }[] | null;
};

/**
 * Writes the given fields onto the user and leaves missing ones alone. Null clears the birth date
 * and the gender, is refused for the full name, and is ignored for the e-mail and the addresses.
 * It can fail after the name has been set, so the caller passes a draft.
 */
function applyProfile(user: StoredUser, input: UpdateUserInput): void {
  if (input.fullName !== undefined) {
    const fullName = (input.fullName ?? '').trim();
    if (!fullName) fail('The full name can not be empty');
    user.fullName = fullName;
  }
  // An e-mail that differs only in capitals or outer spaces counts as unchanged: it keeps its
  // verified mark and no link is sent.
  if (
    input.email !== undefined &&
    input.email !== null &&
    normalise(input.email) !== normalise(user.email)
  ) {
    const email = input.email.trim();
    if (!isEmail(email)) fail('Please enter a valid email');
    // The user's own record can not match here, since the new e-mail has just been found to differ
    // from the old one.
    if (userWithEmail(email)) fail('This email is already in use');
    user.email = email;
    user.emailVerified = false;
    // Sent after both e-mail checks, and no later step in this method refuses the input, so a
    // rejected profile sends no link.
    deliverVerificationLink(user);
  }
  if (input.birthDate !== undefined) user.birthDate = input.birthDate;
  if (input.gender !== undefined) user.gender = input.gender;
  // The list replaces the old one as a whole: an empty list removes all addresses, while null or a
  // missing field keeps them. A null part becomes an empty string.
  if (input.addresses) {
    user.addresses = input.addresses.map((address) => ({
      full: address?.full ?? '',
      zipCode: address?.zipCode ?? '',
    }));
  }
}

/**
 * Three flows span several calls. A local sign-up asks for a code, trades it for a proof in
 * checkUserVerificationCode and passes that to localSignUp. A social sign-up asks for the same
 * code but sends it straight to its own mutation. A password change asks for a code by phone or
 * e-mail, trades it for a proof and ends in userChangePassword. The sentCodes entries carry each
 * flow from one call to the next.
 */
export const accountResolvers = {
  Query: {
    getLegals: failable('getLegals', (_: unknown, args: { pagination?: Pagination }) =>
      page(getState().legals, args.pagination),
    ),
    checkUserVerificationCode: failable(
      'checkUserVerificationCode',
      (
        _: unknown,
        args: {
          checkVerificationCodeInput: { phoneNumber: string; phoneVerificationCode: string };
        },
      ) => {
        const { phoneNumber, phoneVerificationCode } = args.checkVerificationCodeInput;
        const sent = provedCode('signUp', phoneNumber.trim(), phoneVerificationCode);
        // The entry stays in the state with the proof on it, because localSignUp looks for it
        // there. Checking the code again makes a new proof, and the earlier one stops working.
        sent.proof = randomCode();
        return { phoneSignUpCode: sent.proof };
      },
    ),
  },
  Mutation: {
    userGoogle: failable('userGoogle', (_: unknown, args: { token: string }) =>
      socialLogin('google')(args.token),
    ),
    userFacebook: failable('userFacebook', (_: unknown, args: { token: string }) =>
      socialLogin('facebook')(args.token),
    ),
    userApple: failable('userApple', (_: unknown, args: { appleResponseIdToken: string }) =>
      socialLogin('apple')(args.appleResponseIdToken),
    ),
    getUserPhoneVerificationCode: failable(
      'getUserPhoneVerificationCode',
      (_: unknown, args: { phoneNumber: string }) => {
        // Trimmed before it becomes the key, since the later steps look the code up by the trimmed
        // number.
        const phoneNumber = args.phoneNumber.trim();
        if (!isPhoneNumber(phoneNumber)) fail('Please enter a valid phone number');
        if (userWithPhone(phoneNumber)) fail('This phone number is already registered');
        return { phoneVerificationCodeExpireTime: sendCode('signUp', phoneNumber) };
      },
    ),
    localSignUp: failable(
      'localSignUp',
      async (
        _: unknown,
        args: {
          signUpInput: {
            phoneNumber: string;
            phoneSignUpCode: string;
            password: string;
            email: string;
            fullName: string;
            referralCode?: string | null;
          };
        },
      ) => {
        const input = args.signUpInput;
        const phoneNumber = input.phoneNumber.trim();
        const sent = getState().sentCodes.find(
          (entry) => entry.purpose === 'signUp' && entry.key === phoneNumber,
        );
        // The proof must exist as well as match: an entry whose code was sent but not yet checked
        // has none and is refused.
        if (!sent?.proof || sent.proof !== input.phoneSignUpCode)
          fail('The phone number has not been verified');
        if (!isEmail(input.email.trim())) fail('Please enter a valid email');
        if (userWithEmail(input.email)) fail('This email is already in use');
        if (userWithPhone(phoneNumber)) fail('This phone number is already registered');
        if (!input.fullName.trim()) fail('The full name can not be empty');
        checkPassword(input.password);
        // A missing or blank referral code skips the check; any other must equal a user's code
        // exactly, capitals included.
        const referrer = input.referralCode?.trim();
        if (referrer && !userBy((user) => user.referralCode === referrer))
          fail('The referral code is not valid');
        // Consumed before the wait below, so a second request with the same proof, arriving while
        // the hash runs, finds no entry. All checks on the input come earlier, so a typing mistake
        // does not cost the user the proof.
        consumeCode(sent);
        const passwordHash = await hashPassword(input.password);
        // Checked again: another sign-up may have taken the address while the hash ran.
        if (userWithEmail(input.email) || userWithPhone(phoneNumber))
          fail('This email or phone number is already in use');
        // Nothing is awaited between the repeated check and this insertion, so no other sign-up
        // can slip in between.
        const user = newUser({
          phoneNumber,
          email: input.email.trim(),
          fullName: input.fullName.trim(),
          passwordHash,
        });
        deliverVerificationLink(user);
        return signedIn(user);
      },
    ),
    userGoogleWithPhoneVerification: failable(
      'userGoogleWithPhoneVerification',
      socialSignUp('google'),
    ),
    userAppleWithPhoneVerification: failable(
      'userAppleWithPhoneVerification',
      socialSignUp('apple'),
    ),
    userFacebookWithPhoneVerification: failable(
      'userFacebookWithPhoneVerification',
      socialSignUp('facebook'),
    ),
    getUserForgotPasswordCode: failable(
      'getUserForgotPasswordCode',
      (_: unknown, args: { phoneNumber: string }) => {
        const phoneNumber = args.phoneNumber.trim();
        if (!userWithPhone(phoneNumber)) fail('No account uses this phone number');
        // The answer is the lifetime in seconds, as sendCode returns it, not a point in time.
        return { phoneForgotPasswordCodeExpireTime: sendCode('forgotPassword', phoneNumber) };
      },
    ),
    getUserForgotPasswordEmailCode: failable(
      'getUserForgotPasswordEmailCode',
      (_: unknown, args: { email: string }) => {
        if (!userWithEmail(args.email)) fail('No account uses this email');
        // The e-mail flow answers under the phone flow's field name. Its key is the normalised
        // e-mail, the same form the check and the password change compute.
        return {
          phoneForgotPasswordCodeExpireTime: sendCode('forgotPassword', normalise(args.email)),
        };
      },
    ),
    checkUserForgotPasswordCode: failable(
      'checkUserForgotPasswordCode',
      (
        _: unknown,
        args: {
          forgotPasswordByPhoneNumberInput: {
            phoneNumber: string;
            phoneForgotPasswordCode: string;
          };
        },
      ) => {
        const { phoneNumber, phoneForgotPasswordCode } = args.forgotPasswordByPhoneNumberInput;
        const sent = provedCode('forgotPassword', phoneNumber.trim(), phoneForgotPasswordCode);
        // Stored on the entry for userChangePassword, which asks for this proof and not for the
        // code that was typed.
        sent.proof = randomCode();
        return { changePasswordCode: sent.proof };
      },
    ),
    checkUserForgotPasswordEmailCode: failable(
      'checkUserForgotPasswordEmailCode',
      (
        _: unknown,
        args: { forgotPasswordByEmailInput: { email: string; phoneForgotPasswordCode: string } },
      ) => {
        const { email, phoneForgotPasswordCode } = args.forgotPasswordByEmailInput;
        const sent = provedCode('forgotPassword', normalise(email), phoneForgotPasswordCode);
        sent.proof = randomCode();
        return { changePasswordCode: sent.proof };
      },
    ),
    userChangePassword: failable(
      'userChangePassword',
      async (
        _: unknown,
        args: {
          changePasswordInput: {
            emailOrPhoneNumber: string;
            password: string;
            phoneChangePasswordCode: string;
          };
        },
      ) => {
        const { emailOrPhoneNumber, password, phoneChangePasswordCode } = args.changePasswordInput;
        const identifier = emailOrPhoneNumber.trim();
        // An @ tells an e-mail from a phone number. The key must come out as it did when the code
        // was sent: "Me@Home " becomes "me@home", while a phone number is only trimmed.
        const key = identifier.includes('@') ? normalise(identifier) : identifier;
        const sent = getState().sentCodes.find(
          (entry) => entry.purpose === 'forgotPassword' && entry.key === key,
        );
        if (!sent?.proof || sent.proof !== phoneChangePasswordCode)
          fail('The password change is not allowed, start again');
        const user = identifier.includes('@')
          ? userWithEmail(identifier)
          : userWithPhone(identifier);
        if (!user) fail('No account uses this email or phone number');
        checkPassword(password);
        // Used up before the hash is awaited, so one proof can not change the password twice; a
        // password that is too short is refused earlier and leaves the proof in place.
        consumeCode(sent);
        user.passwordHash = await hashPassword(password);
        // Whoever knew the old password is signed out.
        const state = getState();
        // Runs after the new hash is stored, so a session added to the list while the hash was
        // being made goes too. The user has to sign in again on every device, the asking one
        // included.
        state.sessions = state.sessions.filter((session) => session.userId !== user._id);
        return { message: 'Your password has been changed' };
      },
    ),
    getNewEmailVerificationCode: failable(
      'getNewEmailVerificationCode',
      (_: unknown, _args: unknown, context: Ctx) => {
        const user = currentUser(context);
        // Already being verified is a normal answer with a flag, not an error, and sends no link.
        if (user.emailVerified)
          return { message: 'Your email is already verified', hasBeenAlreadyVerified: true };
        deliverVerificationLink(user);
        return {
          message: `We have sent a new verification link to ${user.email}`,
          hasBeenAlreadyVerified: false,
        };
      },
    ),
    userChangeEmailAndSendVerificationCode: failable(
      'userChangeEmailAndSendVerificationCode',
      (_: unknown, args: { newEmail?: string | null }, context: Ctx) => {
        const user = currentUser(context);
        const email = (args.newEmail ?? '').trim();
        if (!isEmail(email)) fail('Please enter a valid email');
        const owner = userWithEmail(email);
        // The user's own e-mail is let through, unlike in updateUser, where it counts as no
        // change. Entering it again marks it unverified and sends a fresh link.
        if (owner && owner._id !== user._id) fail('This email is already in use');
        user.email = email;
        user.emailVerified = false;
        deliverVerificationLink(user);
        return { message: `We have sent a verification link to ${email}` };
      },
    ),
    getUserChangePhoneNumberCode: failable(
      'getUserChangePhoneNumberCode',
      (
        _: unknown,
        args: {
          getUserChangePhoneNumberCodeInput: { phoneNumber: string; newPhoneNumber: string };
        },
        context: Ctx,
      ) => {
        const user = currentUser(context);
        const { phoneNumber, newPhoneNumber } = args.getUserChangePhoneNumberCodeInput;
        if (phoneNumber.trim() !== user.phoneNumber) fail('This is not your phone number');
        if (!isPhoneNumber(newPhoneNumber.trim())) fail('Please enter a valid phone number');
        // This also refuses the user's present number as the new one, since that is registered to
        // the user.
        if (userWithPhone(newPhoneNumber)) fail('This phone number is already registered');
        // The key joins the user's id and the new number, so a code requested by one user does not
        // work for another or for a different number. It goes to the new number, to show that the
        // user can receive messages there.
        sendCode(
          'changePhoneNumber',
          `${user._id}:${newPhoneNumber.trim()}`,
          newPhoneNumber.trim(),
        );
        return { phoneNumber: user.phoneNumber, newPhoneNumber: newPhoneNumber.trim() };
      },
    ),
    checkUserChangePhoneNumberCode: failable(
      'checkUserChangePhoneNumberCode',
      (
        _: unknown,
        args: {
          checkUserChangePhoneNumberCodeInput: {
            changePhoneNumberCode: string;
            phoneNumber: string;
            newPhoneNumber: string;
          };
        },
        context: Ctx,
      ) => {
        // The session is needed for its tokens: the answer has the shape of a sign-in, but it
        // returns the present tokens and starts no new session.
        const session = currentSession(context);
        const user = currentUser(context);
        const { changePhoneNumberCode, newPhoneNumber } = args.checkUserChangePhoneNumberCodeInput;
        const sent = provedCode(
          'changePhoneNumber',
          `${user._id}:${newPhoneNumber.trim()}`,
          changePhoneNumberCode,
        );
        // Checked again because the number may have been registered since the code was sent. The
        // refusal comes before the code is consumed.
        if (userWithPhone(newPhoneNumber)) fail('This phone number is already registered');
        consumeCode(sent);
        user.phoneNumber = newPhoneNumber.trim();
        user.phoneNumberVerified = true;
        return {
          ...visibleUser(user),
          token: { accessToken: session.accessToken, refreshToken: session.refreshToken },
        };
      },
    ),
    // Ends only the session that asks; the user's other devices stay signed in.
    signOut: failable('signOut', (_: unknown, _args: unknown, context: Ctx) => {
      const session = currentSession(context);
      const state = getState();
      // Compares objects, not ids, so it relies on currentSession returning the very entry held in
      // the list.
      state.sessions = state.sessions.filter((other) => other !== session);
      return { message: 'You have been signed out' };
    }),
    updateUser: failable(
      'updateUser',
      (_: unknown, args: { updateUserInput: UpdateUserInput }, context: Ctx) => {
        const user = currentUser(context);
        // Checked on a copy first, so a refused change leaves nothing half applied.
        const draft = { ...user };
        applyProfile(draft, args.updateUserInput);
        // Copies the accepted values back into the stored object rather than replacing it, so the
        // users list keeps the same entry.
        Object.assign(user, draft);
        return visibleUser(user);
      },
    ),
    // The asking session stays until the app's sign-out that follows the deletion.
    deleteUser: failable('deleteUser', (_: unknown, _args: unknown, context: Ctx) => {
      const session = currentSession(context);
      const user = currentUser(context);
      const state = getState();
      // The lists lose the user, but the local variable still holds the record for the answer
      // below.
      state.users = state.users.filter((other) => other._id !== user._id);
      state.sessions = state.sessions.filter(
        (other) => other.userId !== user._id || other === session,
      );
      // Without this the sign-in would stay linked to a user who is gone, and a new social sign-up
      // with the same token would be refused as already having one.
      state.socialAccounts = state.socialAccounts.filter((entry) => entry.userId !== user._id);
      return visibleUser(user);
    }),
    saveLocation: failable(
      'saveLocation',
      (_: unknown, args: { location: { long: number; lat: number } }, context: Ctx) => {
        const user = currentUser(context);
        // One location per user: a later call overwrites the earlier one.
        getState().savedLocations[user._id] = { long: args.location.long, lat: args.location.lat };
        return { message: 'Location saved' };
      },
    ),
  },
};
