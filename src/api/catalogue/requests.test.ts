/*
 * Checks what the request functions hand to the GraphQL client, without any network. A fake client
 * takes the place of the real one through `ServiceLocator` and notes each call in the shared
 * `sent` array, which is emptied before every test. The `cases` table pairs a call with the
 * document, operation name, root fields, variables and flags expected of it, and one parameterised
 * test runs the whole table. Separate tests cover copying of input, the card security code, and
 * whether the table has a row for the exported functions. That last test reads function names out
 * of the table's keys, so the wording of a key matters.
 */
import { DocumentNode, Kind, OperationDefinitionNode, visit } from 'graphql';

import { ServiceLocator } from '@/framework/ServiceLocator';

import * as AddressDocuments from './AddressDocuments';
import * as Address from './AddressRequests';
import * as AdvertisementDocuments from './AdvertisementDocuments';
import * as Advertisement from './AdvertisementRequests';
import * as AttributeGroupDocuments from './AttributeGroupDocuments';
import * as AttributeGroup from './AttributeGroupRequests';
import * as AuthDocuments from './AuthDocuments';
import * as Auth from './AuthRequests';
import * as CallDocuments from './CallDocuments';
import * as Call from './CallRequests';
import * as ConversationDocuments from './ConversationDocuments';
import * as Conversation from './ConversationRequests';
import * as DeliveryDocuments from './DeliveryTripDocuments';
import * as Delivery from './DeliveryTripRequests';
import * as DriverDocuments from './DriverDocuments';
import * as RatingDocuments from './DriverRatingDocuments';
import * as Rating from './DriverRatingRequests';
import * as Driver from './DriverRequests';
import * as FavoriteDocuments from './FavoritePlaceDocuments';
import * as Favorite from './FavoritePlaceRequests';
import * as HelpDocuments from './HelpDocuments';
import * as Help from './HelpRequests';
import * as LegalDocuments from './LegalDocuments';
import * as Legal from './LegalRequests';
import * as MenuDocuments from './MenuDocuments';
import * as Menu from './MenuRequests';
import * as NotificationDocuments from './NotificationDocuments';
import * as Notification from './NotificationRequests';
import * as PaymentDocuments from './PaymentDocuments';
import * as MethodDocuments from './PaymentMethodDocuments';
import * as Method from './PaymentMethodRequests';
import * as Payment from './PaymentRequests';
import * as PromotionDocuments from './PromotionDocuments';
import * as Promotion from './PromotionRequests';
import * as ShopDocuments from './ShopDocuments';
import * as Shop from './ShopRequests';
import * as TokenDocuments from './TokenDocuments';
import * as Token from './TokenRequests';
import * as TripDocuments from './TripDocuments';
import * as HistoryDocuments from './TripHistoryDocuments';
import * as History from './TripHistoryRequests';
import * as ListDocuments from './TripListDocuments';
import * as List from './TripListRequests';
import * as Trip from './TripRequests';
import * as UserDocuments from './UserDocuments';
import * as User from './UserRequests';

// Each request function sends its own document, through the one client, with its arguments as
// the variables of the same names, the token and refresh flags it must carry, and nothing else.

type Sent = {
  /**
   * Tells which of the fake client's two functions was called. The table does not state it: the
   * test works out the expected value from the kind of operation in the document.
   */
  method: 'requestQuery' | 'requestMutation';
  /**
   * Lists just the members the tests read. A query document has to sit under `query` and a
   * mutation under `mutation`, because the test looks under the one key that fits the operation
   * and finds undefined if the document was put under the other.
   */
  options: { query?: DocumentNode; mutation?: DocumentNode; variables?: Record<string, unknown> };
  /**
   * Holds the flag after the fake's default was applied, so a request function that leaves it out
   * and one that passes true look the same here.
   */
  token: boolean;
  /**
   * Can be true for queries only, since the fake's mutation function has no such parameter and
   * records false.
   */
  refresh: boolean;
};

/**
 * Declared with `let` because each test gets a new array. The fake client looks the variable up at
 * the moment of a call, so it writes into the current array and not into one left over from an
 * earlier test.
 */
let sent: Sent[] = [];
/**
 * Stands in for the real client with the two functions the table needs. Its parameter defaults
 * take part in the result: a call that passes only `options` is recorded with token true and
 * refresh false, which are also the values a case expects when it names neither flag.
 */
const fakeClient = {
  requestQuery: (options: Sent['options'], token = true, refresh = false) => {
    // Keeps the very `options` object it was given, not a copy. The copying test further down
    // depends on this: it changes the caller's record after the call and then looks at what is
    // stored here.
    sent.push({ method: 'requestQuery', options, token, refresh });
    // Resolves at once with an empty `data`, so the cases judge what goes out and say nothing
    // about how an answer is read.
    return Promise.resolve({ ok: true, data: {} });
  },
  // Takes two parameters where the query function takes three. A third argument would be ignored,
  // and the recorded refresh flag stays false.
  requestMutation: (options: Sent['options'], token = true) => {
    sent.push({ method: 'requestMutation', options, token, refresh: false });
    return Promise.resolve({ ok: true, data: {} });
  },
};

// Runs before every single row of the table as well, since `test.each` makes a separate test of
// each row.
beforeEach(() => {
  // Without this, the second test to send something would find two entries and fail the check for
  // exactly one, and `sent[0]` would belong to an earlier test.
  sent = [];
  // Works without passing a client in because `graphqlClient()` asks the locator each time it is
  // called. The table's calls are wrapped in functions for the same reason: they must not run
  // while the table is being built, before this replacement is in place. Spying again on a method
  // that is already spied on returns the existing spy, so repeating it per test does no harm.
  jest.spyOn(ServiceLocator, 'getGraphqlClientRequest').mockReturnValue(fakeClient);
});

/**
 * Picks the first operation among a document's definitions and skips fragments, which are
 * definitions too and may stand before it. The helper below and the main test both rely on it, so
 * a document is judged by that one operation.
 */
function operationOf(document: DocumentNode): OperationDefinitionNode {
  // The type predicate makes `find` return an operation node instead of the general definition
  // type, so the callers can read `operation`, `name` and `selectionSet` without a cast.
  const operation = document.definitions.find(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === Kind.OPERATION_DEFINITION,
  );
  // Stops with a clear message for a document that holds only fragments, where reading a member of
  // undefined would fail less plainly.
  if (!operation) throw new Error('no operation in the document');
  return operation;
}

/**
 * Lists the top-level selections in the order they are written, by the field's own name and not by
 * an alias, which the syntax tree keeps in a separate member. A fragment at the top level becomes
 * '?', which no case expects, so it makes the comparison fail instead of vanishing from the list.
 */
const rootFields = (document: DocumentNode) =>
  operationOf(document).selectionSet.selections.map((selection) =>
    selection.kind === Kind.FIELD ? selection.name.value : '?',
  );

// What reaches the wire: members left undefined are not sent at all.
const onTheWire = (variables: Record<string, unknown> | undefined) =>
  variables === undefined ? undefined : JSON.parse(JSON.stringify(variables));

/**
 * One row of the table. The flags are optional because most rows leave them at the client's
 * defaults; the other members must be stated, even when the expected value is null or undefined.
 */
type Case = {
  /**
   * A function, so that the request is sent inside the test and not when the table is created. Its
   * result is awaited but never looked at.
   */
  call: () => unknown;
  document: DocumentNode;
  /**
   * Null stands for an anonymous operation, one that has no name in its document.
   */
  name: string | null;
  /**
   * Order counts, since the list is compared as an array.
   */
  fields: string[];
  /**
   * An empty record and undefined are different expectations: the first means that a record
   * without members was sent, the second that no variables were given at all.
   */
  variables: Record<string, unknown> | undefined;
  /**
   * Left out, it means true. This is the flag beside the request; some cases also have a variable
   * called `token`, which is a separate thing.
   */
  token?: boolean;
  /**
   * Left out, it means false. Setting it to true makes sense only for a query document, because
   * the fake records false for every mutation.
   */
  refresh?: boolean;
};

/**
 * Shared by many rows, as input and as expected value alike. Some functions take the two numbers
 * at the top level, others inside a `location` or a destination, and the rows show which. The two
 * values differ clearly, so a mix-up of `long` and `lat` would show.
 */
const here = { long: -79.38, lat: 43.65 };
/**
 * Used both as the argument and as the expected variables of the two ride requests, which states
 * that the record goes through with its member names unchanged. The tip of 0 has to arrive as 0
 * and not be dropped as an empty value.
 */
const ride = { origin: here, destination: [here], tip: 0, other: 'x', carType: 'c1', price: 9 };

/**
 * Keys serve two purposes: they are the test titles, and the last test takes the function name
 * from them. A key must therefore begin with the exact name of the function, followed by nothing
 * or by a space, an opening parenthesis or a colon; the prefix "the delivery " is the one
 * exception. Keys must also be unique, since a repeated key in an object literal would replace the
 * earlier row.
 */
const cases: Record<string, Case> = {
  // Accounts
  localLoginMutation: {
    // The first argument travels as `emailOrPhoneNumber`, one variable for both ways of naming an
    // account, so the function needs no separate form for a phone number.
    call: () => Auth.localLoginMutation('a@b.c', 'pw', 'fcm'),
    document: AuthDocuments.LocalLogin,
    name: 'localLogin',
    fields: ['localLogin'],
    variables: { emailOrPhoneNumber: 'a@b.c', password: 'pw', fcm: 'fcm' },
    token: false,
  },
  facebookLoginMutation: {
    // Here 't' is the variable `token`, while `token: false` below is the flag given to the
    // client. The two share a name but are compared separately.
    call: () => Auth.facebookLoginMutation('t', 'fcm'),
    document: AuthDocuments.facebookLogin,
    name: 'userFacebook',
    fields: ['userFacebook'],
    variables: { token: 't', fcm: 'fcm' },
    token: false,
  },
  googleLoginMutation: {
    call: () => Auth.googleLoginMutation('t', 'fcm'),
    document: AuthDocuments.googleLogin,
    name: 'userGoogle',
    fields: ['userGoogle'],
    variables: { token: 't', fcm: 'fcm' },
  },
  appleLoginMutation: {
    call: () => Auth.appleLoginMutation('id', 'fcm'),
    document: AuthDocuments.appleLogin,
    name: 'userApple',
    fields: ['userApple'],
    variables: { appleResponseIdToken: 'id', fcm: 'fcm' },
  },
  localSignUpMutation: {
    // Seven positional strings, which the compiler cannot tell apart if two are swapped. Most
    // arguments have a value of their own here, so an exchange would put the wrong one under a
    // name and fail the row.
    call: () => Auth.localSignUpMutation('+1', 'proof', 'pw', 'a@b.c', 'A B', 'fcm', ''),
    document: AuthDocuments.localSignUp,
    name: 'localSignUp',
    fields: ['localSignUp'],
    variables: {
      phoneNumber: '+1',
      phoneSignUpCode: 'proof',
      password: 'pw',
      email: 'a@b.c',
      fullName: 'A B',
      fcm: 'fcm',
      referrerCode: '',
    },
    token: false,
  },
  getSignUpPhoneVerificationCodeMutation: {
    call: () => Auth.getSignUpPhoneVerificationCodeMutation('+1'),
    document: AuthDocuments.verificationCode,
    name: 'getUserPhoneVerificationCode',
    fields: ['getUserPhoneVerificationCode'],
    variables: { phoneNumber: '+1' },
    token: false,
  },
  requestNewVerificationEmail: {
    call: () => Auth.requestNewVerificationEmail(),
    document: AuthDocuments.requestNewEmailVerificationCode,
    name: 'getNewEmailVerificationCode',
    fields: ['getNewEmailVerificationCode'],
    variables: {},
  },
  changeEmailRequest: {
    call: () => Auth.changeEmailRequest('n@b.c'),
    document: AuthDocuments.changeEmailGql,
    name: 'userChangeEmailAndSendVerificationCode',
    fields: ['userChangeEmailAndSendVerificationCode'],
    variables: { newEmail: 'n@b.c' },
  },
  checkSignUpVerificationCodeQuery: {
    call: () => Auth.checkSignUpVerificationCodeQuery('+1', '1234'),
    document: AuthDocuments.checkVerificationCode,
    name: 'checkUserVerificationCode',
    fields: ['checkUserVerificationCode'],
    variables: { phoneNumber: '+1', phoneVerificationCode: '1234' },
    token: false,
  },
  // The two forgot-password documents share their operation name.
  getPhoneForgotPasswordCodeMutation: {
    call: () => Auth.getPhoneForgotPasswordCodeMutation('+1'),
    document: AuthDocuments.getPhoneForgotPasswordCode,
    name: 'getUserForgotPasswordCode',
    fields: ['getUserForgotPasswordCode'],
    variables: { phoneNumber: '+1' },
    token: false,
  },
  getEmailForgotPasswordCodeMutation: {
    // Its operation name equals that of the phone variant above, so the name check cannot separate
    // them. The root field does, `getUserForgotPasswordEmailCode` here against
    // `getUserForgotPasswordCode` there, and so does the variable, `email` instead of
    // `phoneNumber`.
    call: () => Auth.getEmailForgotPasswordCodeMutation('a@b.c'),
    document: AuthDocuments.getEmailForgotPasswordCode,
    name: 'getUserForgotPasswordCode',
    fields: ['getUserForgotPasswordEmailCode'],
    variables: { email: 'a@b.c' },
    token: false,
  },
  checkPhoneForgotPasswordCodeMutation: {
    call: () => Auth.checkPhoneForgotPasswordCodeMutation('+1', '1234'),
    document: AuthDocuments.checkPhoneForgotPasswordCode,
    name: 'checkUserForgotPasswordCode',
    fields: ['checkUserForgotPasswordCode'],
    variables: { phoneNumber: '+1', phoneForgotPasswordCode: '1234' },
    token: false,
  },
  checkEmailForgotPasswordCodeMutation: {
    // The code goes out as `phoneForgotPasswordCode` although the account is named by e-mail.
    // Renaming that variable to suit the e-mail case would break this row.
    call: () => Auth.checkEmailForgotPasswordCodeMutation('a@b.c', '1234'),
    document: AuthDocuments.checkUserForgotPasswordEmailCode,
    name: 'checkUserForgotPasswordEmailCode',
    fields: ['checkUserForgotPasswordEmailCode'],
    variables: { email: 'a@b.c', phoneForgotPasswordCode: '1234' },
    token: false,
  },
  changePasswordPhoneMutation: {
    // The first argument is sent as `phoneNumber` whatever it holds; this row puts an e-mail
    // address there and expects it to arrive unaltered.
    call: () => Auth.changePasswordPhoneMutation('a@b.c', 'pw', 'proof'),
    document: AuthDocuments.changePasswordPhone,
    name: 'userChangePassword',
    fields: ['userChangePassword'],
    variables: { phoneNumber: 'a@b.c', password: 'pw', phoneChangePasswordCode: 'proof' },
    token: false,
  },
  signOutMutation: {
    call: () => Auth.signOutMutation(),
    document: AuthDocuments.signOut,
    name: null,
    fields: ['signOut'],
    variables: {},
  },
  signUpWithPhoneGoogleMutation: {
    call: () => Auth.signUpWithPhoneGoogleMutation('+1', '1234', 't', 'fcm'),
    document: AuthDocuments.signUpWithGoogle,
    name: 'userGoogleWithPhoneVerification',
    fields: ['userGoogleWithPhoneVerification'],
    variables: { phoneNumber: '+1', phoneVerificationCode: '1234', token: 't', fcm: 'fcm' },
    token: false,
  },
  signUpWithPhoneAppleMutation: {
    call: () => Auth.signUpWithPhoneAppleMutation('+1', '1234', 't', 'fcm'),
    document: AuthDocuments.signUpWithApple,
    name: 'userAppleWithPhoneVerification',
    fields: ['userAppleWithPhoneVerification'],
    variables: { phoneNumber: '+1', phoneVerificationCode: '1234', token: 't', fcm: 'fcm' },
    token: false,
  },
  signUpWithPhoneFacebookMutation: {
    call: () => Auth.signUpWithPhoneFacebookMutation('+1', '1234', 't', 'fcm'),
    document: AuthDocuments.signUpWithFacebook,
    name: 'userFacebookWithPhoneVerification',
    fields: ['userFacebookWithPhoneVerification'],
    variables: { phoneNumber: '+1', phoneVerificationCode: '1234', token: 't', fcm: 'fcm' },
    token: false,
  },
  getEditPhoneNumberCodeMutation: {
    call: () => Auth.getEditPhoneNumberCodeMutation('+1', '+2'),
    document: AuthDocuments.getEditPhoneNumberCode,
    name: null,
    fields: ['getUserChangePhoneNumberCode'],
    variables: { phoneNumber: '+1', newPhoneNumber: '+2' },
  },
  editPhoneNumberCodeMutation: {
    // Takes the code first and the two phone numbers after it, while the request for the code
    // above starts with the numbers. All are strings, so only the values in the row reveal a wrong
    // order.
    call: () => Auth.editPhoneNumberCodeMutation('1234', '+1', '+2'),
    document: AuthDocuments.editPhoneNumberCode,
    name: null,
    fields: ['checkUserChangePhoneNumberCode'],
    variables: { changePhoneNumberCode: '1234', phoneNumber: '+1', newPhoneNumber: '+2' },
  },
  getLegalsQuery: {
    // Takes no arguments, yet variables are expected: the function itself supplies the range,
    // starting at 0 with a limit of 100.
    call: () => Legal.getLegalsQuery(),
    document: LegalDocuments.getLegals,
    name: 'getLegals',
    fields: ['getLegals'],
    variables: { skip: 0, limit: 100 },
    token: false,
  },
  getUserInformationQuery: {
    call: () => User.getUserInformationQuery(),
    document: UserDocuments.getUserInformation,
    name: null,
    fields: ['getUserInformation'],
    variables: {},
  },
  'updateUserMutation without email': {
    // The member `email` is present but undefined, and the expected record lacks it. The strict
    // comparison treats those two as different, so the row passes only because the variables go
    // through JSON first, which drops undefined members as sending them would.
    call: () => User.updateUserMutation({ fullName: 'A B', gender: 'MALE', email: undefined }),
    document: UserDocuments.updateUser,
    name: 'updateUser',
    fields: ['updateUser'],
    variables: { fullName: 'A B', gender: 'MALE' },
  },
  deleteUserMutation: {
    call: () => User.deleteUserMutation({ fullName: 'A B' }),
    document: UserDocuments.deleteUser,
    name: 'deleteUser',
    fields: ['deleteUser'],
    variables: { fullName: 'A B' },
  },
  saveLocationMutation: {
    // The coordinates are the variables themselves, not a `location` member as in the address
    // lookup near the end of the table.
    call: () => User.saveLocationMutation(here),
    document: UserDocuments.saveLocation,
    name: null,
    fields: ['saveLocation'],
    variables: here,
  },
  getNewAccessTokenQuery: {
    // One of the two rows that expect the refresh flag. The string 'refresh' is merely the sample
    // value for the variable `refreshToken` and has no bearing on the flag; the token flag stays
    // at true.
    call: () => Token.getNewAccessTokenQuery('refresh', 'fcm'),
    document: TokenDocuments.getNewAccessToken,
    name: 'getNewAccessToken',
    fields: ['getNewAccessToken'],
    variables: { refreshToken: 'refresh', fcm: 'fcm' },
    refresh: true,
  },
  // Home, menu and notifications
  getAdvertisementsQuery: {
    call: () => Advertisement.getAdvertisementsQuery(),
    document: AdvertisementDocuments.getAdvertisements,
    name: null,
    fields: ['getAdvertisements'],
    variables: {},
  },
  getMenuUnreadFieldsQuery: {
    call: () => Menu.getMenuUnreadFieldsQuery(),
    document: MenuDocuments.getMenuUnreadFields,
    name: null,
    fields: ['getMenuUnreadFields'],
    variables: {},
  },
  'getNotificationsQuery(20), the third page': {
    // The argument is a number of entries to skip, not a page number: 20 is sent as `skip: 20`,
    // and with a limit of 10 that passes over two pages. The promotion lists further down take a
    // page number instead, so the two kinds of argument must not be confused.
    call: () => Notification.getNotificationsQuery(20),
    document: NotificationDocuments.notification,
    name: null,
    fields: ['getNotifications'],
    variables: { limit: 10, skip: 20 },
  },
  // Payment methods
  getCreditCardsQuery: {
    call: () => Method.getCreditCardsQuery(),
    document: MethodDocuments.creditCards,
    name: null,
    fields: ['creditCards'],
    variables: {},
  },
  'addCreditCardMutation without a holder name': {
    // The holder name is the first positional argument, so undefined has to be passed to leave it
    // out, and it then disappears from what is sent. Month and year are strings, which keeps the
    // leading zero of '01'.
    call: () =>
      Method.addCreditCardMutation(undefined, 'VISA', '4111111111111111', '123', '01', '30'),
    document: MethodDocuments.addCreditCard,
    name: 'addCreditCard',
    fields: ['addCreditCard'],
    variables: {
      type: 'VISA',
      creditCardNumber: '4111111111111111',
      cvv2: '123',
      expirationMonth: '01',
      expirationYear: '30',
    },
  },
  editCreditCardMutation: {
    // Same order as adding a card, with the id put in front. The id must be sent along with the
    // card's members, under `id`.
    call: () => Method.editCreditCardMutation('m1', 'A B', 'VISA', '4111', '123', '01', '30'),
    document: MethodDocuments.editCreditCard,
    name: 'updateCreditCard',
    fields: ['updateCreditCard'],
    variables: {
      id: 'm1',
      cardHolderName: 'A B',
      type: 'VISA',
      creditCardNumber: '4111',
      cvv2: '123',
      expirationMonth: '01',
      expirationYear: '30',
    },
  },
  removeCreditCardMutation: {
    call: () => Method.removeCreditCardMutation('m1'),
    document: MethodDocuments.removeCreditCard,
    name: 'removeCreditCard',
    fields: ['removeCreditCard'],
    variables: { id: 'm1' },
  },
  'addPaypalMutation sends no card member': {
    // Shares operation name and root field with adding a card, but has a document of its own. The
    // expected record lists `type` and `email` alone, so a card member sent as an empty or null
    // value would fail the row, while an undefined one would be dropped.
    call: () => Method.addPaypalMutation('Paypal', 'p@b.c'),
    document: MethodDocuments.addPaypal,
    name: 'addCreditCard',
    fields: ['addCreditCard'],
    variables: { type: 'Paypal', email: 'p@b.c' },
  },
  editPaypalMutation: {
    call: () => Method.editPaypalMutation('m1', 'Paypal', 'p@b.c'),
    document: MethodDocuments.editPaypal,
    name: 'updateCreditCard',
    fields: ['updateCreditCard'],
    variables: { id: 'm1', type: 'Paypal', email: 'p@b.c' },
  },
  setDefaultCreditCardMutation: {
    call: () => Method.setDefaultCreditCardMutation('m1'),
    document: MethodDocuments.setDefaultCreditCard,
    name: null,
    fields: ['setDefaultCreditCard'],
    variables: { id: 'm1' },
  },
  // Trips
  getCostsItems: {
    // This row and the next agree in everything except the document: both are anonymous, both have
    // the root field `createTrip`, and both send the same record. Only the identity check on the
    // document can tell a cost request from one that creates the trip.
    call: () => Trip.getCostsItems(ride),
    document: TripDocuments.getCosts,
    name: null,
    fields: ['createTrip'],
    variables: ride,
  },
  createTrips: {
    call: () => Trip.createTrips(ride),
    document: TripDocuments.createTrip,
    name: null,
    fields: ['createTrip'],
    variables: ride,
  },
  checkPromotionQuery: {
    call: () => Trip.checkPromotionQuery({ totalPrice: 12, code: 'Z', tripType: 'RIDE' }),
    document: TripDocuments.checkPromotion,
    name: 'checkPromo',
    fields: ['checkTripPromotion'],
    variables: { totalPrice: 12, code: 'Z', tripType: 'RIDE' },
  },
  addNewDestination: {
    call: () => Trip.addNewDestination({ tripId: 't1', newDestination: here }),
    document: TripDocuments.AddNewDestination,
    name: 'addDest',
    fields: ['addNewDestination'],
    variables: { tripId: 't1', newDestination: here },
  },
  getTripById: {
    call: () => Trip.getTripById({ id: 't1' }),
    document: TripDocuments.getTrip,
    name: 'trip',
    fields: ['getTrip'],
    variables: { id: 't1' },
  },
  setReturnTo: {
    // An order of 0 is a real value and has to be sent. A truthiness test on the way would lose
    // it.
    call: () => Trip.setReturnTo({ id: 't1', order: 0 }),
    document: TripDocuments.returnTo,
    name: 're',
    fields: ['returnTo'],
    variables: { id: 't1', order: 0 },
  },
  'getCancelReason without a type asks for rides': {
    // The caller gives only `when`; the function adds `type: 'RIDE'`. The delivery function of the
    // same name, tested further down, adds nothing.
    call: () => Trip.getCancelReason({ when: 'DURING_TRIP' }),
    document: TripDocuments.cancelReason,
    name: 'res',
    fields: ['getCanceledTripReasons'],
    variables: { when: 'DURING_TRIP', type: 'RIDE' },
  },
  'getCancelReason with an empty type asks for rides': {
    // An empty type is replaced just like a missing one. A default that applies to undefined
    // alone, such as a default parameter value or `??`, would let the empty string through and
    // fail this row.
    call: () => Trip.getCancelReason({ when: 'BEFORE_PICK_UP', type: '' }),
    document: TripDocuments.cancelReason,
    name: 'res',
    fields: ['getCanceledTripReasons'],
    variables: { when: 'BEFORE_PICK_UP', type: 'RIDE' },
  },
  'getCancelReason keeps a given type': {
    call: () => Trip.getCancelReason({ when: 'DURING_TRIP', type: 'DELIVERY' }),
    document: TripDocuments.cancelReason,
    name: 'res',
    fields: ['getCanceledTripReasons'],
    variables: { when: 'DURING_TRIP', type: 'DELIVERY' },
  },
  'cancelTrip with a typed reason': {
    call: () => Trip.cancelTrip({ tripId: 't1', reason: 'late' }),
    document: TripDocuments.cancelTripByPassenger,
    name: 'cancelTripByPassenger',
    fields: ['cancelTripByPassenger'],
    variables: { tripId: 't1', reason: 'late' },
  },
  cancelTripReservation: {
    // Sends the id of a reason where the row above sends a typed text. Each goes out under its own
    // name, `reasonId` or `reason`.
    call: () => Trip.cancelTripReservation({ tripId: 't1', reasonId: 'r1' }),
    document: TripDocuments.cancelTripReservationByPassenger,
    name: 'cancelTripReservationByPassenger',
    fields: ['cancelTripReservationByPassenger'],
    variables: { tripId: 't1', reasonId: 'r1' },
  },
  getReadyMessage: {
    call: () => Trip.getReadyMessage({}),
    document: TripDocuments.ReadyMessage,
    name: 'readyMessage',
    fields: ['getReadyMessages'],
    variables: {},
  },
  sendMessageToDriver: {
    call: () => Trip.sendMessageToDriver({ tripId: 't1', receiverId: 'd1', message: 'hi' }),
    document: TripDocuments.messageToDriver,
    name: 'sendMessageToDriver',
    fields: ['tripSendMessage'],
    variables: { tripId: 't1', receiverId: 'd1', message: 'hi' },
  },
  checkIfUserHasAnActiveTrip: {
    call: () => Trip.checkIfUserHasAnActiveTrip(),
    document: TripDocuments.haveCurrentTrip,
    name: 'haveCurrentTrip',
    fields: ['haveCurrentTrip'],
    variables: {},
  },
  getLastTripOrder: {
    call: () => Trip.getLastTripOrder(),
    document: TripDocuments.lastTripOrder,
    name: null,
    fields: ['getLastTripOrder'],
    variables: {},
  },
  getCarsAround: {
    call: () => Trip.getCarsAround({ ...here, tripType: 'DELIVERY' }),
    document: TripDocuments.getCarsAround,
    name: null,
    fields: ['getCarsAround'],
    variables: { ...here, tripType: 'DELIVERY' },
  },
  'checkLastPayment sends no variables': {
    // Expects undefined, not an empty record. `onTheWire` hands undefined back untouched because
    // `JSON.stringify(undefined)` gives undefined, which `JSON.parse` would reject with an error.
    call: () => Trip.checkLastPayment(),
    document: TripDocuments.checkLastPaymentQuery,
    name: 'checkLastPayment',
    fields: ['checkLastPayment'],
    variables: undefined,
  },
  createCall: {
    call: () => Call.createCall({ to: 'DRIVER', tripId: 't1' }),
    document: CallDocuments.call,
    name: 'Call',
    fields: ['createCall'],
    variables: { to: 'DRIVER', tripId: 't1' },
  },
  // Trip history, receipts and ratings
  getTripsQuery: {
    // The second argument is again an offset, sent as `skip: 10`. No limit is expected among the
    // variables.
    call: () => History.getTripsQuery('RIDE', 10),
    document: HistoryDocuments.getTrips,
    name: null,
    fields: ['getTrips'],
    variables: { tripType: 'RIDE', skip: 10 },
  },
  getTripReceiptQuery: {
    call: () => History.getTripReceiptQuery('t1'),
    document: HistoryDocuments.getTripReceipt,
    name: null,
    fields: ['getTripReceipt'],
    variables: { id: 't1' },
  },
  getTrips: {
    // Has the same root field as `getTripsQuery` but another document and another shape: the range
    // is nested in `pagination` here. `ended: false` must be sent, since false and a missing
    // member are not the same request.
    call: () =>
      List.getTrips({ ended: false, state: 'RESERVED', pagination: { limit: 10, skip: 10 } }),
    document: ListDocuments.getTrips,
    name: null,
    fields: ['getTrips'],
    variables: { ended: false, state: 'RESERVED', pagination: { limit: 10, skip: 10 } },
  },
  getDriverReadyCommentsQuery: {
    call: () => Rating.getDriverReadyCommentsQuery(),
    document: RatingDocuments.getDriverReadyComments,
    name: null,
    fields: ['getDriverReadyComments'],
    variables: {},
  },
  createCommentOnDriverMutation: {
    call: () =>
      Rating.createCommentOnDriverMutation({
        trip: 't1',
        readyComments: [{ rate: 5, readyComment: 'c1' }],
        userComment: 'fine',
      }),
    document: RatingDocuments.createCommentOnDriver,
    name: 'createCommentOnDriver',
    fields: ['createCommentOnDriver'],
    variables: {
      trip: 't1',
      readyComments: [{ rate: 5, readyComment: 'c1' }],
      userComment: 'fine',
    },
  },
  skipCommentOnDriver: {
    call: () => Rating.skipCommentOnDriver({ tripId: 't1' }),
    document: RatingDocuments.skipCommentOnDriver,
    name: null,
    fields: ['skipCommentOnDriver'],
    variables: { tripId: 't1' },
  },
  getAllDriversQuery: {
    call: () => Driver.getAllDriversQuery(),
    document: DriverDocuments.getAllDrivers,
    name: 'getAllDrivers',
    fields: ['getAllDrivers'],
    variables: {},
  },
  // Deliveries
  getDeliveryCostsItems: {
    call: () => Delivery.getDeliveryCostsItems({ origin: here, destination: [here] }),
    document: DeliveryDocuments.getDeliveryCosts,
    name: null,
    fields: ['createTrip'],
    variables: { origin: here, destination: [here] },
  },
  createDeliveryQuery: {
    call: () => Delivery.createDeliveryQuery({ origin: here, destination: [here], price: 9 }),
    document: DeliveryDocuments.createDelivery,
    name: null,
    fields: ['createTrip'],
    variables: { origin: here, destination: [here], price: 9 },
  },
  getParcelWeight: {
    call: () => Delivery.getParcelWeight({}),
    document: DeliveryDocuments.parcelWeight,
    name: 'getPacelWeight',
    fields: ['getParcelWeights'],
    variables: {},
  },
  getParcelVolume: {
    call: () => Delivery.getParcelVolume({}),
    document: DeliveryDocuments.parcelVolume,
    name: 'getPacelVolume',
    fields: ['getParcelVolumes'],
    variables: {},
  },
  'changeDropOffLocationQuery without someone else': {
    call: () =>
      Delivery.changeDropOffLocationQuery({ tripId: 't1', order: 2, newDestination: here }),
    document: DeliveryDocuments.changeDropOffLocation,
    name: 'changeDOL',
    fields: ['changeDropOffLocation'],
    variables: { tripId: 't1', order: 2, newDestination: here },
  },
  'the delivery getCancelReason gives type no default': {
    // Uses the same document and argument as the ride version, yet expects no `type`. Keep the two
    // functions apart when changing the default, or one of the rows will fail. The prefix in the
    // key marks the module, because both functions have the same name.
    call: () => Delivery.getCancelReason({ when: 'DURING_TRIP' }),
    document: TripDocuments.cancelReason,
    name: 'res',
    fields: ['getCanceledTripReasons'],
    variables: { when: 'DURING_TRIP' },
  },
  'the delivery getTripById': {
    call: () => Delivery.getTripById({ id: 't1' }),
    document: TripDocuments.getTrip,
    name: 'trip',
    fields: ['getTrip'],
    variables: { id: 't1' },
  },
  'the delivery getReadyMessage': {
    call: () => Delivery.getReadyMessage({}),
    document: TripDocuments.ReadyMessage,
    name: 'readyMessage',
    fields: ['getReadyMessages'],
    variables: {},
  },
  // Shops: catalogue and cart
  'getShopsQuery page 3: later members replace earlier ones': {
    // Page 3 at 5 shops a page gives a skip of (3 - 1) * 5 = 10; the page number itself is not
    // sent. The location and the last record are spread into the variables, and the last one wins:
    // its search 'sushi' replaces the earlier argument 'pizza'. The null for the categories is
    // kept, as JSON drops undefined but not null.
    call: () =>
      Shop.getShopsQuery(
        3,
        'root',
        { latitude: 43.65, longitude: -79.38 },
        null,
        { rating: 1 },
        'pizza',
        { search: 'sushi', openNow: true },
      ),
    document: ShopDocuments.shops,
    name: 'getShopsQuery',
    fields: ['getShops'],
    variables: {
      limit: 5,
      skip: 10,
      rootCategory: 'root',
      latitude: 43.65,
      longitude: -79.38,
      categories: null,
      sort: { rating: 1 },
      search: 'sushi',
      openNow: true,
    },
  },
  'getShopCategories of the top level, first page': {
    // Page 1 gives a skip of (1 - 1) * 5 = 0. Unlike the shop list, this request sends `page` as
    // well as `skip`, and the null parent that stands for the top level must arrive as null.
    call: () => Shop.getShopCategories({ parent: null, page: 1 }),
    document: ShopDocuments.getCategories,
    name: 'getCategories',
    fields: ['getCategories'],
    variables: { limit: 5, parent: null, page: 1, skip: 0 },
  },
  getSingleShopQuery: {
    call: () => Shop.getSingleShopQuery('s1'),
    document: ShopDocuments.singleShop,
    name: 'getShop',
    fields: ['getShop'],
    variables: { id: 's1' },
  },
  'getShopAttributeGroups carries the refresh flag': {
    // The other row with the refresh flag set. Dropping the flag would leave the document and
    // variables right and fail only the last comparison.
    call: () => AttributeGroup.getShopAttributeGroups('root'),
    document: AttributeGroupDocuments.getAttributeGroups,
    name: 'getAttributeGroups',
    fields: ['getAttributeGroups'],
    variables: { rootCategory: 'root' },
    refresh: true,
  },
  checkIfUserIsInShopZone: {
    call: () => Shop.checkIfUserIsInShopZone({ ...here, shop: 's1' }),
    document: ShopDocuments.checkIfUserIsInShopZoneQuery,
    name: 'checkIfUserIsInShopZone',
    fields: ['checkIfUserIsInShopZone'],
    variables: { ...here, shop: 's1' },
  },
  getShopFavoriteLocationsQuery: {
    call: () => Shop.getShopFavoriteLocationsQuery(),
    document: ShopDocuments.getShopFavoriteLocations,
    name: null,
    fields: ['getShopFavoriteLocations'],
    variables: {},
  },
  addShopFavoriteLocationMutation: {
    call: () => Shop.addShopFavoriteLocationMutation({ title: 'Home', address: 'A', ...here }),
    document: ShopDocuments.addShopFavoriteLocation,
    name: null,
    fields: ['addShopFavoriteLocation'],
    variables: { title: 'Home', address: 'A', ...here },
  },
  updateShopFavoriteLocationMutation: {
    call: () =>
      Shop.updateShopFavoriteLocationMutation({ _id: 'f1', title: 'Home', address: 'A', ...here }),
    document: ShopDocuments.updateShopFavoriteLocation,
    name: null,
    fields: ['updateShopFavoriteLocation'],
    variables: { _id: 'f1', title: 'Home', address: 'A', ...here },
  },
  removeShopFavoriteLocationMutation: {
    // The bare id is sent as `_id`, whereas removing a favourite place further down sends `id`.
    // The names follow the documents and cannot be exchanged.
    call: () => Shop.removeShopFavoriteLocationMutation('f1'),
    document: ShopDocuments.removeShopFavoriteLocation,
    name: null,
    fields: ['removeShopFavoriteLocation'],
    variables: { _id: 'f1' },
  },
  getUserCart: {
    call: () => Shop.getUserCart('Restaurant'),
    document: ShopDocuments.getUserCart,
    name: null,
    fields: ['getUserCart'],
    variables: { category: 'Restaurant' },
  },
  updateCart: {
    // A quantity of 0 has to reach the server as 0, so nothing on the way may treat it as missing.
    call: () =>
      Shop.updateCart({
        product: { id: 'p1', quantity: 0 },
        location: here,
        shop: 's1',
        category: 'Restaurant',
      }),
    document: ShopDocuments.updateCart,
    name: null,
    fields: ['updateCart'],
    variables: {
      product: { id: 'p1', quantity: 0 },
      location: here,
      shop: 's1',
      category: 'Restaurant',
    },
  },
  resetCart: {
    call: () => Shop.resetCart({ shop: 's1', category: 'Purchase' }),
    document: ShopDocuments.resetCart,
    name: null,
    fields: ['resetCart'],
    variables: { shop: 's1', category: 'Purchase' },
  },
  checkPromotionIsValid: {
    call: () => Shop.checkPromotionIsValid({ code: 'Z', shop: 's1', order: null, totalPrice: 20 }),
    document: ShopDocuments.checkPromotionIsValid,
    name: null,
    fields: ['checkPromotionIsValid'],
    variables: { code: 'Z', shop: 's1', order: null, totalPrice: 20 },
  },
  // Shops: orders, tracking and reviews
  'createOrder without onlyCalculate': {
    // No `onlyCalculate` may appear among the variables when the caller gives none, not even as
    // false. `deliveryByMyself: false`, on the other hand, was given and must be kept.
    call: () =>
      Shop.createOrder({
        location: here,
        shipmentModel: 'ZARVO',
        shop: 's1',
        rootCategory: 'root',
        deliveryByMyself: false,
      }),
    document: ShopDocuments.createOrder,
    name: 'create',
    fields: ['createOrder'],
    variables: {
      location: here,
      shipmentModel: 'ZARVO',
      shop: 's1',
      rootCategory: 'root',
      deliveryByMyself: false,
    },
  },
  getOrdersHistoryQuery: {
    call: () =>
      Shop.getOrdersHistoryQuery({ rootCategory: 'root', pagination: { limit: 10, skip: 0 } }),
    document: ShopDocuments.ordersHistory,
    name: 'getHistoryOrders',
    fields: ['getOrdersHistory'],
    variables: { rootCategory: 'root', pagination: { limit: 10, skip: 0 } },
  },
  getOngoingOrders: {
    call: () => Shop.getOngoingOrders('root'),
    document: ShopDocuments.getOngoingOrders,
    name: 'getOrders',
    fields: ['getOrdersHistory'],
    variables: { rootCategory: 'root' },
  },
  getOrder: {
    call: () => Shop.getOrder('o1'),
    document: ShopDocuments.getOrder,
    name: null,
    fields: ['getOrder'],
    variables: { id: 'o1' },
  },
  getOrderDetailsQuery: {
    // Reads the same root field as `getOrder` above, but names its variable `orderId` where that
    // one uses `id`.
    call: () => Shop.getOrderDetailsQuery({ orderId: 'o1' }),
    document: ShopDocuments.getOrderDetails,
    name: 'getOrderDetail',
    fields: ['getOrder'],
    variables: { orderId: 'o1' },
  },
  getLastShopOrderQuery: {
    call: () => Shop.getLastShopOrderQuery(),
    document: ShopDocuments.getLastShopOrder,
    name: 'getLastShopOrder',
    fields: ['getLastShopOrder'],
    variables: {},
  },
  getReadyComments: {
    call: () => Shop.getReadyComments(),
    document: ShopDocuments.getReadyComments,
    name: 'getReadyComments',
    fields: ['getShopReadyComments'],
    variables: {},
  },
  'getCommentsOnShop: written comments unless the filters say otherwise': {
    // The shop is passed beside the filters but expected inside them, and it must not remain at
    // the top level as well. The caller's `hasUserComment: false` has to survive the merge, so the
    // caller's filters must take precedence over the function's own value.
    call: () =>
      Shop.getCommentsOnShop({
        shop: 's1',
        pagination: { skip: 15, limit: 15 },
        filters: { hasUserComment: false },
      }),
    document: ShopDocuments.getCommentsOnShop,
    name: null,
    fields: ['commentsOnShop'],
    variables: {
      pagination: { skip: 15, limit: 15 },
      filters: { hasUserComment: false, shop: 's1' },
    },
  },
  createCommentOnShop: {
    call: () =>
      Shop.createCommentOnShop({ orderId: 'o1', readyComments: [{ rate: 4, readyComment: 'c1' }] }),
    document: ShopDocuments.createCommentOnShop,
    name: 'sendCommentOnShop',
    fields: ['createCommentOnShop'],
    variables: { orderId: 'o1', readyComments: [{ rate: 4, readyComment: 'c1' }] },
  },
  skipCommentOnShop: {
    call: () => Shop.skipCommentOnShop({ orderId: 'o1' }),
    document: ShopDocuments.skipCommentOnShop,
    name: 'skipCommentOnShop',
    fields: ['skipCommentOnShop'],
    variables: { orderId: 'o1' },
  },
  getShopReceiptQuery: {
    call: () => Shop.getShopReceiptQuery({ id: 'o1' }),
    document: ShopDocuments.getShopReceipt,
    name: 'getShopReceipt',
    fields: ['getShopReceipt'],
    variables: { id: 'o1' },
  },
  // Support, favourite places, promotions, addresses and transactions
  getHelpsQuery: {
    // The caller gives no range here; the function adds 10 entries from 0. The next row has the
    // same operation name and root field, but there the caller supplies the range.
    call: () => Help.getHelpsQuery('TAXI', 'I_LOST_AN_ITEM'),
    document: HelpDocuments.getHelps,
    name: 'getHelps',
    fields: ['getHelps'],
    variables: { type: 'TAXI', name: 'I_LOST_AN_ITEM', pagination: { limit: 10, skip: 0 } },
  },
  getAllHelpsQuery: {
    call: () => Help.getAllHelpsQuery({ pagination: { limit: 100, skip: 0 }, type: 'DELIVERY' }),
    document: HelpDocuments.getAllHelps,
    name: 'getHelps',
    fields: ['getHelps'],
    variables: { pagination: { limit: 100, skip: 0 }, type: 'DELIVERY' },
  },
  ConversationAndSendMessageMutation: {
    call: () =>
      Conversation.ConversationAndSendMessageMutation({
        conversationTitle: 'Lost item',
        messageType: 'Text',
        messageText: 'my bag',
        conversationType: 'SUPPORT',
        conversationCategory: 'SUPPORT_TICKET',
        role: 'ADMIN',
        tripId: 't1',
      }),
    document: ConversationDocuments.createConversationAndSendMessage,
    name: null,
    fields: ['createConversationAndSendMessage'],
    variables: {
      conversationTitle: 'Lost item',
      messageType: 'Text',
      messageText: 'my bag',
      conversationType: 'SUPPORT',
      conversationCategory: 'SUPPORT_TICKET',
      role: 'ADMIN',
      tripId: 't1',
    },
  },
  getConversations: {
    // Two separate arguments become the members `filters` and `pagination`, so the filter fields
    // do not end up at the top level.
    call: () =>
      Conversation.getConversations({ conversationCategory: 'MESSAGE' }, { limit: 10, skip: 0 }),
    document: ConversationDocuments.conversations,
    name: null,
    fields: ['getConversations'],
    variables: { filters: { conversationCategory: 'MESSAGE' }, pagination: { limit: 10, skip: 0 } },
  },
  getMessages: {
    call: () => Conversation.getMessages({ conversation: 'c1' }, { limit: 10, skip: 10 }),
    document: ConversationDocuments.messages,
    name: null,
    fields: ['getMessages'],
    variables: { filters: { conversation: 'c1' }, pagination: { limit: 10, skip: 10 } },
  },
  sendMessage: {
    // Arguments come as conversation, type, text. For an upload the path of the file takes the
    // place of the text.
    call: () => Conversation.sendMessage('c1', 'Upload', '/uploads/x.png'),
    document: ConversationDocuments.sendMessage,
    name: null,
    fields: ['sendMessage'],
    variables: { conversationId: 'c1', type: 'Upload', text: '/uploads/x.png' },
  },
  readAllMessages: {
    call: () => Conversation.readAllMessages('c1'),
    document: ConversationDocuments.makeUnreadMessagesZero,
    name: null,
    fields: ['makeUnreadMessagesZero'],
    variables: { conversationId: 'c1' },
  },
  getFavoritePlacesQuery: {
    call: () => Favorite.getFavoritePlacesQuery(),
    document: FavoriteDocuments.favoritePlaces,
    name: null,
    fields: ['favoritePlaces'],
    variables: {},
  },
  'addFavoritePlaceMutation takes latitude before longitude': {
    // Both coordinates are plain numbers, so a swap would compile. Together with the edit below,
    // this is the opposite order to the `here` record, which lists `long` first.
    call: () => Favorite.addFavoritePlaceMutation('Home', 'A', 43.65, -79.38),
    document: FavoriteDocuments.addFavoritePlace,
    name: null,
    fields: ['addFavoritePlace'],
    variables: { title: 'Home', address: 'A', lat: 43.65, long: -79.38 },
  },
  editFavoritePlaceMutation: {
    call: () => Favorite.editFavoritePlaceMutation('f1', 'Home', 'A', 43.65, -79.38),
    document: FavoriteDocuments.editFavoritePlace,
    name: null,
    fields: ['updateFavoritePlace'],
    variables: { id: 'f1', title: 'Home', address: 'A', lat: 43.65, long: -79.38 },
  },
  removeFavoritePlaceMutation: {
    call: () => Favorite.removeFavoritePlaceMutation('f1'),
    document: FavoriteDocuments.removeFavoritePlace,
    name: null,
    fields: ['removeFavoritePlace'],
    variables: { id: 'f1' },
  },
  getMyRideDeliveryPromotionsQuery: {
    // Takes a page number starting at 1: page 1 skips (1 - 1) * 10 = 0 entries, and the next row's
    // page 3 skips (3 - 1) * 10 = 20.
    call: () => Promotion.getMyRideDeliveryPromotionsQuery(1),
    document: PromotionDocuments.getMyRideDeliveryPromotions,
    name: 'getMyTripPromotions',
    fields: ['getMyTripPromotions'],
    variables: { limit: 10, skip: 0 },
  },
  getMyFoodPromotionsQuery: {
    call: () => Promotion.getMyFoodPromotionsQuery(3),
    document: PromotionDocuments.getMyFoodPurchasePromotions,
    name: 'getMyOrderPromotions',
    fields: ['getMyOrderPromotions'],
    variables: { limit: 10, skip: 20 },
  },
  'getMyAllPromotionsQuery page 2 asks both lists from 10': {
    // One document asks for two lists, and a single pair of variables serves both. Page 2
    // therefore skips (2 - 1) * 10 = 10 in each, and the two root fields must stay in the order
    // given.
    call: () => Promotion.getMyAllPromotionsQuery(2),
    document: PromotionDocuments.getMyPromotions,
    name: 'getAllOrderPromotions',
    fields: ['getMyOrderPromotions', 'getMyTripPromotions'],
    variables: { limit: 10, skip: 10 },
  },
  getAddressSuggestionsQuery: {
    // The variable is itself called `query`; it lies inside `variables` and has nothing to do with
    // the `query` option that holds the document.
    call: () => Address.getAddressSuggestionsQuery('union'),
    document: AddressDocuments.getAddressSuggestions,
    name: null,
    fields: ['guessAddress'],
    variables: { query: 'union' },
  },
  getAddressDetailsQuery: {
    call: () => Address.getAddressDetailsQuery('place-1'),
    document: AddressDocuments.getAddressDetails,
    name: null,
    fields: ['getAddressDetails'],
    variables: { id: 'place-1' },
  },
  addressFromLatLong: {
    call: () => Address.addressFromLatLong({ location: here }),
    document: AddressDocuments.getAddressFromLatLong,
    name: 'getaddress',
    fields: ['getAddressFromLongLat'],
    variables: { location: here },
  },
  getPayments: {
    call: () => Payment.getPayments({ pagination: { limit: 10, skip: 0 } }),
    document: PaymentDocuments.getPayments,
    name: null,
    fields: ['getPayments'],
    variables: { pagination: { limit: 10, skip: 0 } },
  },
};

describe('request functions', () => {
  // Each entry of the table becomes the pair of label and case, and the label fills the `%s` in
  // the title, so a failure names the function it concerns.
  test.each(Object.entries(cases))('%s', async (_label, expected) => {
    // Waits for the function to finish before `sent` is read, in case it reaches the client only
    // after a step of its own.
    await expected.call();
    // Exactly one request: none would mean that the function never reached the client, and two
    // that it sent something extra. The destructuring below also relies on there being an entry.
    expect(sent).toHaveLength(1);
    const [{ method, options, token, refresh }] = sent;
    const operation = operationOf(expected.document);
    // The document decides which client function is right, so a mutation sent through
    // `requestQuery` fails whatever the function is called.
    expect(method).toBe(operation.operation === 'query' ? 'requestQuery' : 'requestMutation');
    // Compares by identity, not by content. Several documents share name, root fields and
    // variables, and this is the check that separates them.
    expect(options[operation.operation === 'query' ? 'query' : 'mutation']).toBe(expected.document);
    // An anonymous operation has no name node, and the missing value is turned into the null used
    // by the table.
    expect(operation.name?.value ?? null).toBe(expected.name);
    expect(rootFields(expected.document)).toEqual(expected.fields);
    // Strict, so that an empty record is not taken for undefined and an extra member fails. A
    // plain argument dropped or renamed on the way shows up here.
    expect(onTheWire(options.variables)).toStrictEqual(expected.variables);
    // Fills in the defaults, true and false, for rows that name no flag. Comparing both in one
    // object shows the pair together when either is wrong.
    expect({ token, refresh }).toEqual({
      token: expected.token ?? true,
      refresh: expected.refresh ?? false,
    });
  });

  // Proves the copy by changing the input after the request was made. The fake stores what it
  // receives by reference, so if the function passed the caller's record on directly, the stored
  // variables would now read 'changed'.
  test('an update record is copied, so a later change by the caller is not sent', async () => {
    const input = { fullName: 'A B' };
    await User.updateUserMutation(input);
    input.fullName = 'changed';
    expect(sent[0].options.variables).toEqual({ fullName: 'A B' });
  });

  // Inspects the payment method documents themselves and sends nothing, so it needs no entry in
  // `sent`.
  test('the card security code is sent, and never asked back', () => {
    // Goes through whatever the documents module exports, so a payment document added later is
    // covered without a change here. Each export has to be a parsed document for this to work.
    const asked = Object.values(MethodDocuments).flatMap((document) => {
      const fields: string[] = [];
      // Visits fields at any depth, fragments included. The `void` matters: `push` returns a
      // number, and `visit` takes a returned value as an edit of the tree, while undefined leaves
      // the node as it is. Arguments and variables are other kinds of node and are not collected.
      visit(document, { Field: (field) => void fields.push(field.name.value) });
      return fields;
    });
    expect(asked).not.toContain('cvv2');
    // Guards the check above against passing for the wrong reason. The name must still occur in
    // the document, and since it is no selected field, it has to come from the input side.
    expect(JSON.stringify(MethodDocuments.addCreditCard)).toContain('cvv2');
  });

  // Compares the functions the modules export with the names found in the table's keys. The result
  // is expected to be an empty list, so a failure prints the names that have no row.
  test('every request function of the catalogue is in the table', () => {
    // Kept by hand: a new request module has to be imported and added here, or its functions are
    // not looked for.
    const modules = [
      Address,
      Advertisement,
      AttributeGroup,
      Auth,
      Call,
      Conversation,
      Delivery,
      Driver,
      Favorite,
      Help,
      History,
      Legal,
      List,
      Menu,
      Method,
      Notification,
      Payment,
      Promotion,
      Rating,
      Shop,
      Token,
      Trip,
      User,
    ];
    // Reads the exports at run time, where types no longer exist, and keeps the functions, so
    // exported constants need no row.
    const functions = modules.flatMap((module) =>
      Object.entries(module)
        .filter(([, value]) => typeof value === 'function')
        .map(([name]) => name),
    );
    // Turns a key back into a function name. 'the delivery getTripById' loses its prefix and gives
    // 'getTripById'; 'getNotificationsQuery(20), the third page' is cut at the parenthesis;
    // 'getCommentsOnShop: written comments...' is cut at the colon. Several rows for one function,
    // such as those of `getCancelReason`, fall together in the set.
    const covered = new Set(
      Object.keys(cases).map((label) => label.replace(/^the delivery /, '').split(/[ (:]/)[0]),
    );
    // The upload is proved with the client, where its file becomes a multipart part.
    expect(
      functions.filter(
        (name) => !covered.has(name) && name !== 'upload' && name !== 'getNewAccessTokenOptions',
      ),
    ).toEqual([]);
  });
});
