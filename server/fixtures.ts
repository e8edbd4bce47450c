// Seed data of the in-memory store. Every reset starts again from a fresh copy of this.
import { seedPasswordHash } from './passwords';
import { catalogueUsers, CatalogueState, createCatalogueFixtures } from './resolvers/fixtures';
import { createCareFixtures } from './resolvers/careFixtures';
import { createPaymentFixtures, PaymentsAreaState } from './resolvers/paymentFixtures';
import { createRecordFixtures, demoHistoryTrips, RecordsState } from './resolvers/recordFixtures';
import { createLiveTripFixtures, LiveTripAreaState } from './resolvers/liveTripFixtures';
import { createShopReviewFixtures, ShopReviewsState } from './resolvers/shopReviewFixtures';
import { createTripFixtures, TripAreaState } from './resolvers/tripFixtures';

export type StoredUser = {
  _id: string;
  fullName: string;
  email: string;
  phoneNumber: string;
  passwordHash: string;
  profileImageUrl: string;
  birthDate: string | null;
  gender: 'MALE' | 'FEMALE' | 'OTHER' | null;
  state: 'ACTIVE' | 'SUSPENDED';
  isVerified: boolean;
  emailVerified: boolean;
  phoneNumberVerified: boolean;
  hasNotification: boolean;
  referralCode: string;
  addresses: { full: string; zipCode: string }[];
  defaultAddress: { full: string; zipCode: string } | null;
};

export type Session = {
  userId: string;
  accessToken: string;
  refreshToken: string;
  // Set by test control: the access token is then refused with "401" until refreshed.
  accessExpired: boolean;
};

export type StoredUpload = {
  id: string;
  folder: string;
  name: string;
  type: string;
  bytes: Buffer;
};

export type Failure = {
  message: string;
  code?: string;
  args?: Record<string, unknown>;
  /** Calls left to fail; none: every call until reset. */
  times?: number;
};

export type StandInState = {
  users: StoredUser[];
  sessions: Session[];
  uploads: StoredUpload[];
  // Operations that test control made fail, by root field name.
  failures: Record<string, Failure>;
  // When set, every refresh is refused with "401".
  refuseRefresh: boolean;
  // What has been paid on the payment pages, as "trip:<id>" or "order:<id>"; paid once only.
  paid: string[];
  // The latest operations with their variables, oldest first (see recordRequest).
  requests: RecordedRequest[];
} & CatalogueState &
  TripAreaState &
  RecordsState &
  LiveTripAreaState &
  PaymentsAreaState &
  ShopReviewsState;

// The variables of one operation as the app sent them; test control reads them back.
export type RecordedRequest = { field: string; userId: string | null; args: unknown };

// The demo account's password is a setting; the value below is only its default.
export const demoPassword = process.env.ZARVO_DEMO_PASSWORD ?? 'zarvo-demo-1';

export const demoUser = {
  _id: 'user-demo',
  fullName: 'Demo Rider',
  email: 'demo@zarvo.test',
  phoneNumber: '14165550100',
};

export function createFixtures(): StandInState {
  const tripArea = createTripFixtures();
  // The demo user's past trips, and another user's that the demo user never sees.
  const history = demoHistoryTrips(demoUser._id, 'user-unverified');
  const records = createRecordFixtures(history);
  const care = createCareFixtures(demoUser._id, 'user-unverified');
  return {
    users: [
      {
        ...demoUser,
        passwordHash: seedPasswordHash(demoPassword),
        profileImageUrl: '',
        birthDate: null,
        gender: null,
        state: 'ACTIVE',
        isVerified: true,
        emailVerified: true,
        phoneNumberVerified: true,
        hasNotification: false,
        referralCode: 'DEMO100',
        addresses: [{ full: '100 Queen St W, Toronto, ON', zipCode: 'M5H 2N2' }],
        defaultAddress: { full: '100 Queen St W, Toronto, ON', zipCode: 'M5H 2N2' },
      },
      ...catalogueUsers(demoPassword),
    ],
    sessions: [],
    uploads: [],
    failures: {},
    refuseRefresh: false,
    paid: [],
    requests: [],
    ...createCatalogueFixtures(),
    ...tripArea,
    trips: [...tripArea.trips, ...history],
    ...records,
    helps: [...records.helps, ...care.helps],
    conversations: care.conversations,
    messages: care.messages,
    ...createPaymentFixtures(demoUser._id),
    ...createLiveTripFixtures(),
    ...createShopReviewFixtures(),
  };
}
