// Seed data of the catalogue's resolvers; part of every fresh copy of the in-memory store.
import type { StoredUser } from '../fixtures';
import type { EmailVerification, InboxMessage } from '../inbox';
import { seedPasswordHash } from '../passwords';
import { createShopFixtures, type ShopCatalogueState } from './shopFixtures';

/**
 * Stored with each SentCode, so a code can be told apart by the step it was sent for.
 */
export type CodePurpose = 'signUp' | 'forgotPassword' | 'changePhoneNumber';

// A one-time code sent by text or e-mail; once proved, `proof` is what the next step sends back.
export type SentCode = {
  purpose: CodePurpose;
  key: string;
  code: string;
  expiresAt: number;
  proof?: string;
};

export type SocialProvider = 'google' | 'facebook' | 'apple';

export type Category = { _id: string; title: string; photoUrl: string; parent: string | null };

/**
 * A null order with the flag false is what getLastShopOrder answers for a user without an entry.
 */
export type LastShopOrder = {
  order: { _id: string; cart: { rootCategory: { _id: string } } } | null;
  redirectToCommentSection: boolean;
};

export type LastTripOrder = {
  redirectToCommentSection: boolean;
  tripOrder: {
    _id: string;
    /**
     * Text rather than a boolean, because there are more than two outcomes: the live trip tests
     * see NOT_COMMENTED when a ride ends, then COMMENTED after a rating or SKIPPED after a skip.
     */
    commented: string;
    finished: boolean;
    trip: { _id: string; ended: boolean; state: string; tripType: 'RIDE' | 'DELIVERY' };
  } | null;
};

export type LastPayment = { tripId: string | null; hasUnpaidTripPayment: boolean };

/**
 * guessAddress searches the address text and hands out the id, getAddressDetails finds the entry
 * by that id, and addressOf compares the location, which is in degrees.
 */
export type AddressEntry = { id: string; address: string; location: { long: number; lat: number } };

/**
 * Joins the shop's part of the store with the catalogue's own, so createCatalogueFixtures has to
 * supply both halves for the type to hold.
 */
export type CatalogueState = ShopCatalogueState & {
  sentCodes: SentCode[];
  /** What was sent by text or e-mail, oldest first. */
  inbox: InboxMessage[];
  emailVerifications: EmailVerification[];
  socialAccounts: { provider: SocialProvider; token: string; userId: string }[];
  savedLocations: Record<string, { long: number; lat: number }>;
  legals: { _id: string; title: string; description: string }[];
  advertisements: {
    _id: string;
    title: string;
    description: string;
    photoUrl: string;
    /**
     * A date text that getAdvertisements reads with Date.parse. Both ends count as active, so an
     * advertisement still shows at the exact moment of endAt.
     */
    startAt: string;
    endAt: string;
    redirectTo: string;
  }[];
  /**
   * guessAddress returns its matches in this order. addressOf sorts a copy, so looking up a point
   * does not reorder the list.
   */
  addressBook: AddressEntry[];
  // By user id; a user without an entry has nothing unpaid, no last trip and no last shop order.
  lastPayments: Record<string, LastPayment>;
  lastTripOrders: Record<string, LastTripOrder>;
  lastShopOrders: Record<string, LastShopOrder>;
  /**
   * A rating refers to these by _id: its readyComment holds "comment-driving", not the text
   * "Driving".
   */
  driverReadyComments: { _id: string; type: string }[];
  /**
   * Keyed by user id as well; getMenuUnreadFields answers false for both flags when the user has
   * no entry.
   */
  menuUnreadFields: Record<
    string,
    { unreadMessageExists: boolean; unreadNotificationExists: boolean }
  >;
};

// The code every text message and e-mail of the stand-in carries; a setting, like the password.
export const demoCode = process.env.ZARVO_DEMO_CODE ?? '1234';

// Seconds a sent code stays valid.
export const codeLifetime = 120;

/**
 * Fills in an active, fully verified user and then lays the given fields over it. The spread must
 * stay last: the unverified account passes emailVerified false, and the default true would win if
 * the spread came first. The password is kept only as its hash.
 */
const account = (
  fields: Partial<StoredUser> & Pick<StoredUser, '_id' | 'fullName' | 'email' | 'phoneNumber'>,
  password: string,
): StoredUser => ({
  passwordHash: seedPasswordHash(password),
  profileImageUrl: '',
  birthDate: null,
  gender: null,
  state: 'ACTIVE',
  isVerified: true,
  emailVerified: true,
  phoneNumberVerified: true,
  hasNotification: false,
  referralCode: '',
  addresses: [],
  defaultAddress: null,
  ...fields,
});

// The demo accounts beside the verified one: one whose e-mail is not verified, one suspended.
export function catalogueUsers(password: string): StoredUser[] {
  // Both accounts share the given password and differ from the defaults in one condition each: one
  // has emailVerified false, the other the state SUSPENDED. Their ids are fixed because tests sign
  // in by them, as the live trip tests do with "user-unverified".
  return [
    account(
      {
        _id: 'user-unverified',
        fullName: 'Unverified Rider',
        email: 'unverified@zarvo.test',
        phoneNumber: '14165550101',
        emailVerified: false,
        referralCode: 'UNVER100',
      },
      password,
    ),
    account(
      {
        _id: 'user-suspended',
        fullName: 'Suspended Rider',
        email: 'suspended@zarvo.test',
        phoneNumber: '14165550102',
        state: 'SUSPENDED',
        referralCode: 'SUSP100',
      },
      password,
    ),
  ];
}

/**
 * Builds new arrays and objects on each call, so changes made to one copy of the store do not show
 * up in the next. Two advertisements run from 2020 to the end of 2099 and the third ended in
 * September 2020, which gives the onlyActiveAds filter something to leave out. The shop's fixtures
 * are spread last, so a key they shared with the catalogue would take the shop's value.
 */
export function createCatalogueFixtures(): CatalogueState {
  return {
    sentCodes: [],
    inbox: [],
    emailVerifications: [],
    // Tokens a sign-in test double hands the app for the demo user.
    socialAccounts: [
      { provider: 'google', token: 'google-demo-token', userId: 'user-demo' },
      { provider: 'facebook', token: 'facebook-demo-token', userId: 'user-demo' },
      { provider: 'apple', token: 'apple-demo-token', userId: 'user-demo' },
    ],
    savedLocations: {},
    legals: [
      {
        _id: 'legal-terms',
        title: 'Terms of Use',
        description: 'These are the stand-in terms of the Zarvo service.',
      },
      {
        _id: 'legal-privacy',
        title: 'Privacy Policy',
        description: 'The stand-in keeps everything in memory only.',
      },
    ],
    advertisements: [
      {
        _id: 'ad-welcome',
        title: 'Welcome to Zarvo',
        description: 'Your first ride is on us',
        photoUrl: 'images/ads/welcome.png',
        startAt: '2020-01-01T00:00:00.000Z',
        endAt: '2099-12-31T23:59:59.000Z',
        redirectTo: 'https://zarvo.test/welcome',
      },
      {
        _id: 'ad-delivery',
        title: 'Send a parcel today',
        description: 'Deliveries across Toronto in an hour',
        photoUrl: '',
        startAt: '2020-01-01T00:00:00.000Z',
        endAt: '2099-12-31T23:59:59.000Z',
        redirectTo: '',
      },
      {
        _id: 'ad-expired',
        title: 'Last summer',
        description: 'An advertisement that has ended',
        photoUrl: 'images/ads/summer.png',
        startAt: '2020-06-01T00:00:00.000Z',
        endAt: '2020-09-01T00:00:00.000Z',
        redirectTo: 'https://zarvo.test/summer',
      },
    ],
    addressBook: [
      {
        id: 'place-union-station',
        address: 'Union Station, 65 Front St W, Toronto, ON M5J 1E6',
        location: { long: -79.3806, lat: 43.6453 },
      },
      {
        id: 'place-cn-tower',
        address: 'CN Tower, 290 Bremner Blvd, Toronto, ON M5V 3L9',
        location: { long: -79.3871, lat: 43.6426 },
      },
      {
        id: 'place-queen-st',
        address: '100 Queen St W, Toronto, ON M5H 2N2',
        location: { long: -79.3841, lat: 43.6525 },
      },
      {
        id: 'place-pearson',
        address: 'Toronto Pearson Airport, 6301 Silver Dart Dr, Mississauga, ON L5P 1B2',
        location: { long: -79.6248, lat: 43.6777 },
      },
    ],
    lastPayments: {},
    lastTripOrders: {},
    lastShopOrders: {},
    menuUnreadFields: {},
    driverReadyComments: [
      { _id: 'comment-driving', type: 'Driving' },
      { _id: 'comment-punctuality', type: 'Punctuality' },
      { _id: 'comment-car', type: 'Car cleanliness' },
      { _id: 'comment-manners', type: 'Manners' },
    ],
    ...createShopFixtures(),
  };
}
