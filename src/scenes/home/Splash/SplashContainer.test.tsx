/*
 * Tests where the splash sends the user at start-up, with the request modules mocked and probe
 * screens in place of the destinations. A test sets the answers and the stored user, renders the
 * navigation tree, lets the timers run, and then checks the order of requests and the routes left
 * on the stack. The store is the real one and is shared by the tests, as is the log of calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as driverRatingRequests from '@/api/catalogue/DriverRatingRequests';
import * as shopRequests from '@/api/catalogue/ShopRequests';
import * as tripRequests from '@/api/catalogue/TripRequests';
import * as userRequests from '@/api/catalogue/UserRequests';
import { Group, navigate, navigationRef, Routes, RouteType, Scene } from '@/framework/navigation';
import { ShopStore, store, updateUser, UserStore } from '@/framework/store';
import { probeScreens, renderTree } from '@/framework/testing/renderTree';

import { SplashScreen } from './index';

// The mocked request functions, by name.
const api = { ...driverRatingRequests, ...shopRequests, ...tripRequests, ...userRequests };

// Jest's Babel transform lifts these mock calls above the imports, so the splash and the api
// object above get the same mock functions. A factory replaces its whole module: a further request
// used by the splash must be added here and to the defaults in answer.
jest.mock('@/api/catalogue/DriverRatingRequests', () => ({
  getDriverReadyCommentsQuery: jest.fn(),
}));
jest.mock('@/api/catalogue/ShopRequests', () => ({
  getShopCategories: jest.fn(),
  getLastShopOrderQuery: jest.fn(),
}));
jest.mock('@/api/catalogue/TripRequests', () => ({
  checkLastPayment: jest.fn(),
  checkIfUserHasAnActiveTrip: jest.fn(),
  getLastTripOrder: jest.fn(),
}));
jest.mock('@/api/catalogue/UserRequests', () => ({ getUserInformationQuery: jest.fn() }));

/**
 * The cast through unknown lets the requests be looked up by name as mocks; their real types would
 * not allow it.
 */
const mocked = api as unknown as Record<string, jest.Mock>;
/**
 * Names of the requests in the order they were made. It is emptied through its length, so the
 * mocks keep writing to the same array.
 */
const calls: string[] = [];
const ok = (data: object) => ({ ok: true, data });
/**
 * The extra fields are merged into the failure, for example unAuthorized to stand for an expired
 * session.
 */
const fail = (message: string, extra = {}) => ({ notOk: true, message, ...extra });

/**
 * To the compiler the keys are plain strings, so a misspelt name is not caught there; it throws in
 * answer, where no mock is found under it.
 */
type Answers = Partial<Record<keyof typeof mocked, unknown>>;
/**
 * Sets an answer for each mocked request. The defaults describe a user with nothing pending, who
 * ends on the drawer, so a test overrides only what it is about. An override replaces the whole
 * answer and is not merged with the default.
 */
function answer(overrides: Answers = {}) {
  const defaults: Answers = {
    getUserInformationQuery: ok({
      getUserInformation: { _id: 'u1', emailVerified: true, state: 'ACTIVE' },
    }),
    checkLastPayment: ok({ checkLastPayment: { tripId: 't0', hasUnpaidTripPayment: false } }),
    getShopCategories: ok({
      getCategories: [
        { _id: 'c1', title: 'Restaurant' },
        { _id: 'c2', title: 'Purchase' },
      ],
    }),
    getLastShopOrderQuery: ok({ getLastShopOrder: null }),
    checkIfUserHasAnActiveTrip: ok({ haveCurrentTrip: null }),
    getLastTripOrder: ok({ getLastTripOrder: null }),
    getDriverReadyCommentsQuery: ok({ getDriverReadyComments: [{ _id: 'r1', type: 'polite' }] }),
  };
  // Later keys win in the spread, so the overrides must come second.
  for (const [name, value] of Object.entries({ ...defaults, ...overrides })) {
    // The call is logged before its answer is worked out, so a request that stays pending still
    // shows in calls. A function is called for its value, which lets a test return a promise it
    // settles later.
    mocked[name].mockImplementation(async () => {
      calls.push(name);
      return typeof value === 'function' ? value() : value;
    });
  }
}

/**
 * Supplies simple screens for the tree and remembers the props they were last drawn with, which
 * the tests use to read navigation parameters.
 */
const probe = probeScreens();
/**
 * Route names registered in the tree below. A new place for the splash to go must be added here
 * before a test can land on it.
 */
const destinations = [
  'ChangeAndVerifyEmailRoot',
  'Suspended',
  'Drawer',
  'DuringRideRoot',
  'WaitingToFindTaxi',
  'FindingDelivery',
  'DuringDeliveryRoot',
  'RateRoute',
  'DeliveryRateRoot',
  'FoodSendReview',
  'GrocerySendReview',
  'Elsewhere',
];
/**
 * The splash is the initial scene, so rendering the tree is enough to start the routing. The intro
 * sits inside the Auth group, which is why tests see the group's name at the root and not 'Intro'.
 */
const tree = Group('root', [
  Group(Routes.Auth.Root, [probe.screen('LoginOrSignUp'), probe.screen('Intro')]),
  Scene(Routes.Base.Splash, SplashScreen, { initial: true }),
  ...destinations.map((key) => probe.screen(key)),
]);

/**
 * Root routes from bottom to top. A single name means the splash was replaced; 'Splash' followed
 * by another means that one was pushed over it. The tree must be rendered first.
 */
const routeNames = () => navigationRef.getRootState()!.routes.map((route) => route.name);
/**
 * 600 ms is enough to pass the 500 ms wait before the intro, and the async form also lets promises
 * resolve between timers.
 */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(600));

/**
 * The answers and the token must be in place before rendering, because the splash starts its
 * checks by itself. The token is dispatched alone, so user fields a test stored earlier remain.
 */
async function start(overrides: Answers = {}, signedIn = true) {
  answer(overrides);
  store.dispatch(
    updateUser({
      token: signedIn
        ? { accessToken: 'a', refreshToken: 'r' }
        : { accessToken: 'a', refreshToken: '' },
    }),
  );
  renderTree(tree);
  await settle();
}

// Fake timers are installed before the splash can set one. Only these two user fields are put back
// here; a test that depends on other stored values sets them itself.
beforeEach(() => {
  jest.useFakeTimers();
  calls.length = 0;
  store.dispatch(updateUser({ emailVerified: true, state: 'ACTIVE' }));
});
afterEach(() => jest.useRealTimers());

describe('start-up routing', () => {
  // The empty list of calls shows that the token is checked before the first request.
  test('a missing token goes to the intro after 500 ms without any request', async () => {
    await start({}, false);
    expect(calls).toEqual([]);
    expect(routeNames()).toEqual([Routes.Auth.Root]);
  });

  // The expected order matters: later steps use what earlier ones stored, such as the root
  // categories against which the last shop order is compared.
  test('runs its checks in order and stores what it learns', async () => {
    await start();
    expect(calls).toEqual([
      'getUserInformationQuery',
      'checkLastPayment',
      'getShopCategories',
      'getLastShopOrderQuery',
      'checkIfUserHasAnActiveTrip',
      'getLastTripOrder',
    ]);
    expect(routeNames()).toEqual(['Drawer']);
    expect(UserStore.getUser().lastPayment).toEqual({ tripId: 't0', hasUnpaidTripPayment: false });
    expect(ShopStore.getShopRootCategory().foodRootCategory).toMatchObject({ _id: 'c1' });
    expect(ShopStore.getShopRootCategory().groceryRootCategory).toMatchObject({ _id: 'c2' });
  });

  // The rows cover the exits before the trip checks. For the reviews, root category 'c1' is the
  // default food category and leads to the food review, while 'c9' matches neither stored category
  // and leads to the grocery one.
  test.each<[string, Answers, string]>([
    [
      'a failed user request goes on with the stored unverified user',
      { getUserInformationQuery: fail('offline') },
      'ChangeAndVerifyEmailRoot',
    ],
    [
      'unverified comes before suspended',
      {
        getUserInformationQuery: ok({
          getUserInformation: { emailVerified: false, state: 'SUSPENDED' },
        }),
      },
      'ChangeAndVerifyEmailRoot',
    ],
    [
      'suspended',
      {
        getUserInformationQuery: ok({
          getUserInformation: { emailVerified: true, state: 'SUSPENDED' },
        }),
      },
      'Suspended',
    ],
    [
      'a review due on a food order',
      {
        getLastShopOrderQuery: ok({
          getLastShopOrder: {
            redirectToCommentSection: true,
            order: { _id: 'o1', cart: { rootCategory: { _id: 'c1' } } },
          },
        }),
      },
      'FoodSendReview',
    ],
    [
      'a review due on another order',
      {
        getLastShopOrderQuery: ok({
          getLastShopOrder: {
            redirectToCommentSection: true,
            order: { _id: 'o2', cart: { rootCategory: { _id: 'c9' } } },
          },
        }),
      },
      'GrocerySendReview',
    ],
  ])('%s', async (_name, overrides, destination) => {
    // Only the row with a failed user request gets here. No answer will overwrite the user in that
    // case, so the stored one must be made unverified first; beforeEach had set it to verified.
    if (
      overrides.getUserInformationQuery &&
      'notOk' in (overrides.getUserInformationQuery as object)
    ) {
      store.dispatch(updateUser({ emailVerified: false }));
    }
    await start(overrides);
    expect(routeNames()).toEqual([destination]);
  });

  // Columns follow the order of the placeholders in the title, then the parameters expected at the
  // destination. The last two rows show that a ride at DESTINATION and a trip of type SHOP do not
  // hold the user back from the drawer.
  test.each<[string, string, string, object | undefined]>([
    [
      'SEARCHING',
      'RIDE',
      'WaitingToFindTaxi',
      { tripId: 'trip', isFromSplash: true, countdownDiff: 31 },
    ],
    [
      'SEARCHING',
      'DELIVERY',
      'FindingDelivery',
      { tripId: 'trip', isFromSplash: true, countdownDiff: 31 },
    ],
    ['ACCEPTED', 'RIDE', 'DuringRideRoot', { tripId: 'trip' }],
    ['PICKED_UP', 'DELIVERY', 'DuringDeliveryRoot', undefined],
    ['DESTINATION', 'RIDE', 'Drawer', undefined],
    ['SEARCHING', 'SHOP', 'Drawer', undefined],
  ])('an active trip %s of a %s lands on %s', async (state, tripType, destination, params) => {
    // Taken from the fake clock: the trip was updated 30,600 ms ago, and the searching rows expect
    // a countdownDiff of 31.
    const updatedAt = new Date(Date.now() - 30600).toISOString();
    await start({
      checkIfUserHasAnActiveTrip: ok({
        haveCurrentTrip: { _id: 'trip', tripType, state, updatedAt },
      }),
    });
    expect(routeNames()).toEqual([destination]);
    expect(probe.last(destination)?.navigationParams).toEqual(params);
    // The picked-up delivery gets no navigation parameters, so the id in the store is the way its
    // screen can learn the trip.
    if (tripType === 'DELIVERY') expect(store.getState().currentDelivery.id).toBe('trip');
  });

  // Unlike the other trips, this one leaves the splash on the stack below the drawer.
  test('a reserved trip pushes the drawer over the splash', async () => {
    await start({
      checkIfUserHasAnActiveTrip: ok({
        haveCurrentTrip: { _id: 't', tripType: 'RIDE', state: 'RESERVED' },
      }),
    });
    expect(routeNames()).toEqual(['Splash', 'Drawer']);
  });

  // The first two rows meet all three conditions for a rating: ended, at DESTINATION and
  // NOT_COMMENTED. Each row after them breaks one condition and falls back to the drawer.
  test.each([
    ['RIDE', 'RateRoute', 'DESTINATION', 'NOT_COMMENTED', true],
    ['DELIVERY', 'DeliveryRateRoot', 'DESTINATION', 'NOT_COMMENTED', true],
    ['RIDE', 'Drawer', 'CANCELED', 'NOT_COMMENTED', true],
    ['RIDE', 'Drawer', 'DESTINATION', 'COMMENTED', true],
    ['RIDE', 'Drawer', 'DESTINATION', 'NOT_COMMENTED', false],
  ])(
    'a last %s trip leads to %s (%s, %s, ended %s)',
    async (tripType, destination, state, commented, ended) => {
      const trip = { _id: 'last', ended, state, tripType };
      await start({
        getLastTripOrder: ok({ getLastTripOrder: { tripOrder: { commented, trip } } }),
      });
      expect(routeNames()).toEqual([destination]);
      // The data expected here is the default answer of getDriverReadyCommentsQuery, so this also
      // shows that the ready comments were fetched before navigating.
      if (destination !== 'Drawer') {
        expect(probe.last(destination)?.navigationParams).toEqual({
          tripId: 'last',
          data: [{ _id: 'r1', type: 'polite' }],
          tripType,
        });
      }
    },
  );

  // The full order of requests when nothing stops the routing; the tests below compare against it
  // or against its first part.
  const wholeChain = [
    'getUserInformationQuery',
    'checkLastPayment',
    'getShopCategories',
    'getLastShopOrderQuery',
    'checkIfUserHasAnActiveTrip',
    'getLastTripOrder',
  ];
  test('a failed last payment is stored as none and the chain goes on', async () => {
    // An old unpaid payment is stored first, so the null below proves that the failure overwrote
    // it.
    store.dispatch(updateUser({ lastPayment: { tripId: 'old', hasUnpaidTripPayment: true } }));
    await start({ checkLastPayment: fail('payments are down') });
    expect(calls).toEqual(wholeChain);
    expect(UserStore.getUser().lastPayment).toBeNull();
    expect(routeNames()).toEqual(['Drawer']);
  });

  test('"category not found" stores nothing, shows nothing and the chain goes on', async () => {
    // Stored beforehand so the test can tell that a failed category request leaves the old
    // categories alone.
    ShopStore.setRootCategories({
      foodRootCategory: { _id: 'kept', title: 'Restaurant' },
      groceryRootCategory: null,
    });
    // The trip request fails on purpose: it ends the chain at the fifth request with a visible
    // message, which shows that messages are displayed and that the category one was held back.
    await start({
      getShopCategories: fail('category not found'),
      checkIfUserHasAnActiveTrip: fail('trips are down'),
    });
    expect(calls).toEqual(wholeChain.slice(0, 5));
    expect(screen.queryByText('category not found')).toBeNull();
    expect(screen.getByText('trips are down')).toBeTruthy();
    expect(ShopStore.getShopRootCategory().foodRootCategory).toMatchObject({ _id: 'kept' });
  });

  // The slice keeps the first four requests, so neither trip request may follow the failed one.
  test('a failed last shop order shows its message and ends the chain there', async () => {
    await start({ getLastShopOrderQuery: fail('orders are down') });
    expect(calls).toEqual(wholeChain.slice(0, 4));
    expect(screen.getByText('orders are down')).toBeTruthy();
    expect(routeNames()).toEqual(['Splash']);
  });

  // The same request failing without unAuthorized lets the chain go on, as tested above; the flag
  // is what stops it and changes the destination.
  test('an unauthorised answer midway sends the user to sign in and nowhere else', async () => {
    await start({ checkLastPayment: fail('expired', { unAuthorized: true }) });
    expect(calls).toEqual(['getUserInformationQuery', 'checkLastPayment']);
    expect(routeNames()).toEqual([Routes.Auth.Root]);
  });

  test('a chain whose splash is gone never navigates', async () => {
    // Starts as a function that does nothing and is replaced once the splash makes the request and
    // the promise is created.
    let release: (value: unknown) => void = () => undefined;
    await start({ checkLastPayment: () => new Promise((resolve) => (release = resolve)) });
    // The reset removes the splash while its second request is still pending; only then is the
    // answer released, so the chain would have to go on from a screen that is gone.
    await act(async () => navigate('Elsewhere', { type: RouteType.RESET }));
    await act(async () => release(ok({ checkLastPayment: null })));
    await settle();
    expect(calls).toEqual(['getUserInformationQuery', 'checkLastPayment']);
    expect(routeNames()).toEqual(['Elsewhere']);
  });

  test('a failed ending shows the error and closing it runs the routing again', async () => {
    await start({ checkIfUserHasAnActiveTrip: fail('server down') });
    expect(routeNames()).toEqual(['Splash']);
    expect(screen.getByText('server down')).toBeTruthy();
    // The working answers and the emptied log must be in place before the press, because closing
    // the message starts the routing again from the user request.
    answer();
    calls.length = 0;
    fireEvent.press(screen.getByTestId('InfoModal.backdrop'));
    await settle();
    expect(calls[0]).toBe('getUserInformationQuery');
    expect(routeNames()).toEqual(['Drawer']);
  });
});
