/*
 * Checks what the store keeps under "root" and how it starts from good, damaged or unreadable
 * stored values. An in-memory storage stands for the device, so starting two stores over the same
 * one imitates closing and reopening the app. Tests wait for the restore before they read the
 * state, and flush the persistor before they read the storage, since redux-persist writes after
 * the dispatch and not during it. The last test is about the action creators' type strings.
 */
import type { Persistor } from 'redux-persist';

import { createAppStore } from './createAppStore';
import * as actions from './index';

type Memory = Map<string, string>;

/**
 * The map can be passed in already filled, to start a store over existing data, and is returned so
 * that a test can look at what was written. A missing key reads as null. The methods are mocks, so
 * calls can be counted or made to fail.
 */
function memoryStorage(memory: Memory = new Map()) {
  return {
    memory,
    getItem: jest.fn(async (key: string) => memory.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      memory.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      memory.delete(key);
    }),
  };
}

/**
 * Resolves once redux-persist has finished its restore.
 */
const bootstrapped = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    // The restore may be over before the subscription exists, and then no further change might
    // come; this direct check keeps the promise from hanging. Resolving twice does no harm.
    check();
  });

/**
 * Returns after the restore, so the state a test sees already includes the stored slices.
 */
async function start(storage: ReturnType<typeof memoryStorage>) {
  const created = createAppStore({ storage, persistTimeout: 0 });
  await bootstrapped(created.persistor);
  return created;
}

/**
 * The state of a store over empty storage, read at once without waiting for a restore. It is the
 * yardstick for "as on a first install".
 */
const initialState = () => createAppStore({ storage: memoryStorage() }).store.getState();

const item = { id: 'p1', price: 10, afterDiscountPrice: 8 };

describe('persistence under "root"', () => {
  // Dispatches into kept and unkept slices alike, so that a slice missing from the storage is
  // missing by rule and not because it was never changed.
  test('kept slices survive a new store over the same storage; the others start afresh', async () => {
    const storage = memoryStorage();
    const first = await start(storage);
    const { dispatch } = first.store;
    dispatch(
      actions.updateUser({ token: { accessToken: 'A', refreshToken: 'R' }, fullName: 'Ann' }),
    );
    dispatch(actions.replaceLanguage('fr'));
    dispatch(actions.setAddress('1 King St'));
    dispatch(actions.addFoodToBasket({ item, amount: 2, shopId: 'S' }));
    dispatch(actions.updateIntro({ changeDropOffPassed: true }));
    dispatch(
      actions.updatePaymentMethods({ paymentMethods: [{ _id: 'm' }], defaultCreditCard: 'm' }),
    );
    dispatch(actions.updateFavoritePlaces({ favoritePlaces: [{ _id: 'f' }] }));
    dispatch(actions.rideOption({ Pet: { cage: true } }));
    dispatch(actions.deliverRideOption({ otherDescription: 'x' }));
    dispatch(actions.updateCurrentDelivery({ id: 'd1' }));
    dispatch(actions.setFoodPromotion({ code: 'P' }));
    await first.persistor.flush();

    const stored = JSON.parse(storage.memory.get('root')!);
    // The names are sorted because their order in the stored object does not matter. _persist is
    // the library's own record beside the five kept slices.
    expect(Object.keys(stored).sort()).toEqual([
      '_persist',
      'basket',
      'i18n',
      'intro',
      'shop',
      'user',
    ]);
    // Slices are stored as JSON strings inside the outer JSON object, so a slice has to be parsed
    // a second time.
    expect(JSON.parse(stored.user).token).toEqual({ accessToken: 'A', refreshToken: 'R' });

    const second = await start(storage);
    const state = second.store.getState();
    const fresh = initialState();
    expect(state.user).toMatchObject({
      token: { accessToken: 'A', refreshToken: 'R' },
      fullName: 'Ann',
    });
    expect(state.i18n.language).toBe('fr');
    expect(state.shop.address).toBe('1 King St');
    // Two of the item at price 10 make 20, and the discount of 10 - 8 = 2 on both makes 4. The
    // totals are stored with the basket.
    expect(state.basket.food).toMatchObject({ shopId: 'S', totalPrice: 20, totalOff: 4 });
    expect(state.intro.changeDropOffPassed).toBe(true);
    for (const name of [
      'payments',
      'favoritePlace',
      'rideOption',
      'deliveryRideOption',
      'currentDelivery',
      'basketPromotion',
    ] as const) {
      expect(state[name]).toEqual(fresh[name]);
    }
    await second.persistor.flush();
  });

  test('a value written in the browser format is restored', async () => {
    const storage = memoryStorage(
      new Map([
        [
          'root',
          JSON.stringify({
            user: JSON.stringify({
              token: { accessToken: 'A', refreshToken: 'R' },
              loginType: 'local',
            }),
            _persist: JSON.stringify({ version: -1, rehydrated: true }),
          }),
        ],
      ]),
    );
    const { store, persistor } = await start(storage);
    // The stored user has no hasAcceptedLegalAndPrivacy and no lastPayment; both are filled in
    // from the initial user state.
    expect(store.getState().user).toEqual({
      token: { accessToken: 'A', refreshToken: 'R' },
      loginType: 'local',
      hasAcceptedLegalAndPrivacy: false,
      lastPayment: {},
    });
    await persistor.flush();
  });

  const good = JSON.stringify({ language: 'fr' });
  // The last column tells whether the language survives. In the first four rows the outer value is
  // not a JSON object, so nothing can be restored; in the others one slice is bad and i18n, a good
  // one beside it, must still come back as 'fr'.
  test.each([
    ['not JSON', '{{{not json', false],
    ['a JSON number', '42', false],
    ['a JSON list', '["user"]', false],
    ['JSON null', 'null', false],
    ['a slice that is not JSON', JSON.stringify({ i18n: good, user: '{oops' }), true],
    ['a slice of the wrong type', JSON.stringify({ i18n: good, user: '"text"' }), true],
    ['a token of the wrong type', JSON.stringify({ i18n: good, user: '{"token":"A"}' }), true],
    [
      'a basket row that is not a record',
      JSON.stringify({ i18n: good, basket: '{"food":{"products":[null]}}' }),
      true,
    ],
    [
      'a flag of the wrong type',
      JSON.stringify({ i18n: good, intro: '{"changeDropOffPassed":"yes"}' }),
      true,
    ],
  ])(
    '%s under "root" starts those slices as on a first install',
    async (_name, value, keepsLanguage) => {
      const storage = memoryStorage(
        new Map([
          ['root', value],
          ['other-key', 'kept'],
        ]),
      );
      const { store, persistor } = await start(storage);
      const fresh = initialState();
      const state = store.getState();
      expect(state.i18n.language).toBe(keepsLanguage ? 'fr' : '');
      // Holds for the rows with one bad slice too: the slices the stored value does not mention
      // start from their initial values as well.
      for (const name of ['user', 'shop', 'basket', 'intro'] as const) {
        expect(state[name]).toEqual(fresh[name]);
      }
      // The app goes on working and writes a sound value back; other keys stay.
      store.dispatch(actions.updateIntro({ changeDropOffPassed: true }));
      await persistor.flush();
      // Parsed twice, first the outer object and then the intro string within it, which shows that
      // the damaged value was replaced by a readable one.
      expect(JSON.parse(JSON.parse(storage.memory.get('root')!).intro)).toEqual({
        changeDropOffPassed: true,
      });
      expect(storage.memory.get('other-key')).toBe('kept');
      // A damaged value is written over and not deleted first.
      expect(storage.removeItem).not.toHaveBeenCalled();
    },
  );

  // The payments value here has the wrong shape, but the shape does not matter: payments is not
  // among the persisted slices, so the reader never looks at it.
  test('slices that were never kept are ignored even when the storage holds them', async () => {
    const storage = memoryStorage(
      new Map([['root', JSON.stringify({ payments: JSON.stringify({ paymentMethods: 'bad' }) })]]),
    );
    const { store, persistor } = await start(storage);
    expect(store.getState().payments).toEqual({ paymentMethods: [], defaultCreditCard: '' });
    await persistor.flush();
  });

  test('an unreadable device store starts as on a first install', async () => {
    const storage = memoryStorage();
    // Fails the first read alone; later calls go to the map again.
    storage.getItem.mockRejectedValueOnce(new Error('disk'));
    const { store, persistor } = await start(storage);
    expect(store.getState().user.loginType).toBe('');
    await persistor.flush();
  });
});

test('every action creator has its own description', () => {
  // Picks the action creators out of the index by their string type member. Facades are objects
  // and the default-state getters have no type, so they drop out.
  const types = Object.values(actions)
    .filter(
      (value): value is typeof actions.updateUser =>
        typeof value === 'function' && typeof (value as { type?: unknown }).type === 'string',
    )
    .map((creator) => creator.type);
  // The count changes whenever an action creator is added to or removed from the index. Two
  // creators with one type would set off the same reducer cases, which the set size check on the
  // next line rules out.
  expect(types).toHaveLength(38);
  expect(new Set(types).size).toBe(types.length);
  expect(types).toEqual(
    expect.arrayContaining(['update user data', 'SET_LOCATION_AS_DEAULT', 'SET_FOOD_GROCERY_DATA']),
  );
});
