/*
 * Runs the root reducer as a pure function, with no store or storage, and checks the rules of its
 * slices. Tests begin with the initial state, pass it through one action after another and compare
 * the result. Many steps feed the state of the step before, so their order matters. The expected
 * numbers come from the small fixtures at the top.
 */
import { rootReducer, type AppState } from './rootReducer';
import * as basket from './slices/basket';
import type { BasketProduct, LastPayment } from './types';
import * as payments from './slices/payments';
import * as shop from './slices/shop';
import * as tripOptions from './slices/tripOptions';
import * as user from './slices/user';
import { removePersonalData } from './slices/signOut';

/**
 * An undefined state makes the slices supply their initial values; the action type is one that no
 * slice handles.
 */
const initial = (): AppState => rootReducer(undefined, { type: '@@init' });

/**
 * Discounted by 2 a piece, so totalOff moves together with totalPrice.
 */
const product: BasketProduct = { id: 'p1', price: 10, afterDiscountPrice: 8, title: 'Soup' };
/**
 * Price and discounted price are equal, so this product adds nothing to totalOff.
 */
const other = { id: 'p2', price: 3, afterDiscountPrice: 3 };

describe('state', () => {
  test('slices come in their fixed order with their initial values', () => {
    const state = initial();
    // Comparing the keys as a list pins their order too, which comparing the whole state as an
    // object would not.
    expect(Object.keys(state)).toEqual([
      'user',
      'i18n',
      'payments',
      'favoritePlace',
      'shop',
      'basket',
      'rideOption',
      'deliveryRideOption',
      'currentDelivery',
      'intro',
      'basketPromotion',
    ]);
    expect(state.user).toEqual({
      token: { accessToken: '', refreshToken: '' },
      loginType: '',
      hasAcceptedLegalAndPrivacy: false,
      lastPayment: {},
    });
    expect(state.basket.food).toEqual({ shopId: null, products: [], totalPrice: 0, totalOff: 0 });
    expect(state.payments.defaultCreditCard).toBe('');
  });

  test('an action no slice handles changes nothing', () => {
    const state = initial();
    // toBe asks for the same object and not an equal one. Code that compares references would
    // otherwise see a change where there is none.
    expect(rootReducer(state, { type: 'something else' })).toBe(state);
  });

  test('default option states are fresh records', () => {
    const a = tripOptions.getDefaultRideOptionState();
    // Changes the returned record in place. If the getter handed out one shared object, the 'x'
    // would turn up in the next default.
    (a.Location as unknown[]).push('x');
    expect(tripOptions.getDefaultRideOptionState()).toEqual({ Location: [] });
    expect(tripOptions.getDefaultDeliveryOptionState()).toEqual({ Location: [] });
  });
});

describe('basket amount rule', () => {
  // The amount is the new amount of the row, not a number to add to it.
  const add = (state: AppState, item: BasketProduct, amount: number, shopId: string) =>
    rootReducer(state, basket.addFoodToBasket({ item, amount, shopId }));

  test('adding, changing and removing a row moves both totals', () => {
    // 2 at price 10 gives 20, and 2 times the discount of 2 gives 4.
    let state = add(initial(), product, 2, 'S');
    expect(state.basket.food).toEqual({
      shopId: 'S',
      products: [{ ...product, amount: 2 }],
      totalPrice: 20,
      totalOff: 4,
    });
    // The amount goes from 2 to 5, a difference of 3: 20 + 3*10 = 50 and 4 + 3*2 = 10. Had the
    // amounts been added up, the row would hold 7.
    state = add(state, product, 5, 'S');
    expect(state.basket.food).toMatchObject({ totalPrice: 50, totalOff: 10 });
    expect(state.basket.food.products).toEqual([{ ...product, amount: 5 }]);
    // Amount 0 removes the row and takes both totals back to 0, but the basket stays tied to shop
    // 'S'.
    state = add(state, product, 0, 'S');
    expect(state.basket.food).toEqual({ shopId: 'S', products: [], totalPrice: 0, totalOff: 0 });
  });

  test('amount 0 of a product without a row, or the same amount again, changes nothing', () => {
    const state = add(add(initial(), product, 2, 'S'), other, 1, 'S');
    // The id 'p9' has no row, so amount 0 must neither add an empty row nor move the totals.
    expect(add(state, { ...other, id: 'p9' }, 0, 'S').basket.food).toEqual(state.basket.food);
    expect(add(state, product, 2, 'S').basket.food).toEqual(state.basket.food);
  });

  test('rows keep their first-added order; an existing row keeps its stored fields', () => {
    let state = add(initial(), product, 1, 'S');
    state = add(state, other, 2, 'S');
    state = add(state, { ...product, title: 'Renamed', price: 12 }, 3, 'S');
    expect(state.basket.food.products.map((row) => row.id)).toEqual(['p1', 'p2']);
    // Only the amount changes: the title and price of the first add stay, although the payload
    // brought new ones.
    expect(state.basket.food.products[0]).toEqual({ ...product, amount: 3 });
    // The difference is priced from the payload: 10 + 2*3 + 12*2.
    expect(state.basket.food.totalPrice).toBe(40);
  });

  // Both rows begin with a basket of shop 'S' and then add from shop 'T'. Amount 2 leaves one row
  // at 2*3 = 6; amount 0 leaves no rows, yet the basket now belongs to 'T'.
  test.each([
    [2, [{ ...other, amount: 2 }], 6],
    [0, [], 0],
  ])('a product of another shop starts the basket afresh (amount %p)', (amount, rows, total) => {
    let state = rootReducer(
      initial(),
      basket.setFoodBasketData({
        shopId: 'S',
        products: [{ ...product, amount: 4 }],
        totalPrice: 40,
        totalOff: 8,
        cartId: 'c1',
      }),
    );
    state = add(state, other, amount, 'T');
    // cartId is absent from the expected basket: a field that belonged to the old shop's basket
    // does not carry over.
    expect(state.basket.food).toEqual({
      shopId: 'T',
      products: rows,
      totalPrice: total,
      totalOff: 0,
    });
  });

  test('food and grocery baskets are separate; clearing empties one', () => {
    let state = add(initial(), product, 1, 'S');
    state = rootReducer(state, basket.addGroceryToBasket({ item: other, amount: 1, shopId: 'G' }));
    expect(state.basket.food.shopId).toBe('S');
    expect(state.basket.grocery.totalPrice).toBe(3);
    state = rootReducer(state, basket.clearFoodBasket());
    // Clearing also frees the basket from its shop, with shopId null again, unlike removing the
    // last row by amount 0.
    expect(state.basket.food).toEqual({ shopId: null, products: [], totalPrice: 0, totalOff: 0 });
    expect(state.basket.grocery.products).toHaveLength(1);
  });
});

describe('payments', () => {
  const methods = ['a', 'b', 'c', 'd'].map((_id) => ({ _id, last4: _id }));

  test('an added method becomes the default only after a list whose default is null', () => {
    // The initial default is '', which does not count as "no default yet", so the first added
    // method is not chosen.
    let state = rootReducer(initial(), payments.addPaymentMethod(methods[0]));
    expect(state.payments.defaultCreditCard).toBe('');
    // A null default is what lets the next added method, 'b', take its place. The empty list also
    // drops method 'a', added before.
    state = rootReducer(
      state,
      payments.updatePaymentMethods({ paymentMethods: [], defaultCreditCard: null }),
    );
    state = rootReducer(state, payments.addPaymentMethod(methods[1]));
    expect(state.payments).toEqual({ paymentMethods: [methods[1]], defaultCreditCard: 'b' });
  });

  test('setting the third of four as default moves it to the front', () => {
    let state = rootReducer(initial(), payments.updatePaymentMethods({ paymentMethods: methods }));
    state = rootReducer(state, payments.setDefaultCreditCard(methods[2]));
    // 'c' moves to the front and the others keep their order among themselves: a, b, c, d becomes
    // c, a, b, d.
    expect(state.payments.paymentMethods.map((m) => m._id)).toEqual(['c', 'a', 'b', 'd']);
    expect(state.payments.defaultCreditCard).toBe('c');
  });

  test('update replaces by id, remove keeps the default, unknown ids change nothing', () => {
    let state = rootReducer(
      initial(),
      payments.updatePaymentMethods({ paymentMethods: methods, defaultCreditCard: 'b' }),
    );
    state = rootReducer(state, payments.updatePaymentMethod({ _id: 'b', last4: 'new' }));
    // The new record sits at index 1, where the old 'b' was, so an update does not reorder the
    // list.
    expect(state.payments.paymentMethods[1]).toEqual({ _id: 'b', last4: 'new' });
    state = rootReducer(state, payments.removePaymentMethod({ _id: 'b' }));
    expect(state.payments.paymentMethods.map((m) => m._id)).toEqual(['a', 'c', 'd']);
    // The default id is left as it was even though the method with that id has gone from the list.
    expect(state.payments.defaultCreditCard).toBe('b');
    const before = state.payments;
    state = rootReducer(state, payments.updatePaymentMethod({ _id: 'zz' }));
    state = rootReducer(state, payments.removePaymentMethod({ _id: 'zz' }));
    // Compares by value, so the unknown ids may produce a new object as long as its contents are
    // the same.
    expect(state.payments).toEqual(before);
  });
});

describe('shop favourite locations', () => {
  const list = [
    { _id: 'h', title: 'home' },
    { _id: 'w', title: 'work' },
  ];

  test('the default mark is set on one entry only and survives a reload of the list', () => {
    let state = rootReducer(initial(), shop.updateFavoriteLocations({ favoriteLocations: list }));
    state = rootReducer(state, shop.setLocationAsDefault(list[0]));
    state = rootReducer(state, shop.setLocationAsDefault(list[1]));
    // The first entry equals its original record again, so its earlier mark has been taken away.
    expect(state.shop.favoriteLocations).toEqual([list[0], { ...list[1], isDefault: true }]);
    // The reloaded list carries no mark, has a new title for 'w' and comes in another order. The
    // mark must follow the _id, and the new title must win over the old one.
    state = rootReducer(
      state,
      shop.updateFavoriteLocations({ favoriteLocations: [{ _id: 'w', title: 'office' }, list[0]] }),
    );
    expect(state.shop.favoriteLocations).toEqual([
      { _id: 'w', title: 'office', isDefault: true },
      list[0],
    ]);
  });

  test('a default missing from the new list, or an unknown id, leaves no default', () => {
    let state = rootReducer(initial(), shop.updateFavoriteLocations({ favoriteLocations: list }));
    state = rootReducer(state, shop.setLocationAsDefault(list[0]));
    const reloaded = rootReducer(
      state,
      shop.updateFavoriteLocations({ favoriteLocations: [list[1]] }),
    );
    // 'h' was the default and is not in the new list; the mark does not pass to the entry that
    // remains.
    expect(reloaded.shop.favoriteLocations).toEqual([list[1]]);
    // Starts from the state where 'h' is marked, so this shows that an unknown id still clears the
    // old mark.
    const unknown = rootReducer(state, shop.setLocationAsDefault({ _id: 'x' }));
    expect(unknown.shop.favoriteLocations.some((l) => l.isDefault)).toBe(false);
  });

  test('root categories merge field by field', () => {
    // The two categories arrive in separate actions, and the second must not wipe out the first.
    let state = rootReducer(initial(), shop.setRootCategories({ foodRootCategory: { _id: 'f' } }));
    state = rootReducer(state, shop.setRootCategories({ groceryRootCategory: { _id: 'g' } }));
    expect(state.shop).toMatchObject({
      foodRootCategory: { _id: 'f' },
      groceryRootCategory: { _id: 'g' },
    });
  });
});

describe('trip options', () => {
  const Location = { markerStartLocation: [1, 2] };

  // The ride and delivery slices follow the same rules, so one body tests both; the last column
  // names the slice to look at.
  test.each([
    ['ride', tripOptions.rideOption, tripOptions.clearOnlyRideOption, 'rideOption'],
    [
      'delivery',
      tripOptions.deliverRideOption,
      tripOptions.clearOnlyDeliveryOption,
      'deliveryRideOption',
    ],
  ] as const)(
    '%s: clearing keeps only the places; reset replaces all',
    (_n, store, clear, slice) => {
      let state = rootReducer(initial(), store({ Location, Pet: { cage: true } }));
      // The second payload has neither Location nor Pet, and both must still be there: options are
      // merged member by member.
      state = rootReducer(state, store({ giveATip: { amount: 2 } }));
      expect(state[slice]).toEqual({ Location, Pet: { cage: true }, giveATip: { amount: 2 } });
      state = rootReducer(state, clear());
      // Pet and the tip go while the chosen places stay, which is how clearing differs from a
      // reset.
      expect(state[slice]).toEqual({ Location });
      const reset =
        slice === 'rideOption'
          ? tripOptions.resetRideOption(tripOptions.getDefaultRideOptionState())
          : tripOptions.resetDeliveryOption(tripOptions.getDefaultDeliveryOptionState());
      // The state after a reset is the payload itself, so the places go as well.
      expect(rootReducer(state, reset)[slice]).toEqual({ Location: [] });
    },
  );
});

describe('user', () => {
  // The flag is accepted first and updateUser merges over it, so it is still true in the result
  // although the second payload does not mention it.
  const signedIn = () =>
    rootReducer(
      rootReducer(initial(), user.acceptLegalAndPrivacy()),
      user.updateUser({
        token: { accessToken: 'A', refreshToken: 'R' },
        loginType: 'google',
        fullName: 'Ann Lee',
        email: 'ann@example.com',
        lastPayment: { tripId: 't', hasUnpaidTripPayment: true },
      }),
    );

  test('remove user data empties only the tokens and the login type', () => {
    const state = rootReducer(signedIn(), user.removeUser());
    // Name, email, accepted terms and last payment stay; emptying those too is the work of
    // removePersonalData.
    expect(state.user).toEqual({
      token: { accessToken: '', refreshToken: '' },
      loginType: '',
      hasAcceptedLegalAndPrivacy: true,
      fullName: 'Ann Lee',
      email: 'ann@example.com',
      lastPayment: { tripId: 't', hasUnpaidTripPayment: true },
    });
  });

  test('remove personal data starts every slice again but the intro and the language', () => {
    let state = signedIn();
    state = rootReducer(
      state,
      payments.updatePaymentMethods({ paymentMethods: [{ _id: 'card-1' }] as never }),
    );
    state = rootReducer(state, basket.addFoodToBasket({ item: product, amount: 1, shopId: 's1' }));
    // These two actions are written out by type and payload, so the test also depends on those
    // exact type strings.
    state = rootReducer(state, { type: 'update intro', payload: { changeDropOffPassed: true } });
    state = rootReducer(state, { type: 'replace language', payload: 'fr' });
    const after = rootReducer(state, removePersonalData());
    // Takes intro and i18n from the state before sign-out and the rest from a fresh start, so a
    // slice added later is covered without a change here.
    expect(after).toEqual({ ...initial(), intro: state.intro, i18n: state.i18n });
    expect(after.intro).toEqual({ changeDropOffPassed: true });
    // Searches the whole state as text, so a personal value left behind in any nested member would
    // be found.
    expect(JSON.stringify(after)).not.toMatch(/Ann Lee|ann@example.com|card-1/);
  });

  test('update user token keeps the member not given; remove user token drops the record', () => {
    const state = rootReducer(signedIn(), user.updateUserToken({ accessToken: 'B' }));
    expect(state.user.token).toEqual({ accessToken: 'B', refreshToken: 'R' });
    // The token member itself is gone, unlike removeUser, which leaves a token with two empty
    // strings.
    expect(rootReducer(state, user.removeUserToken()).user).not.toHaveProperty('token');
  });

  test('replace user data makes a copy of the payload', () => {
    const record = { fullName: 'Bo' };
    const state = rootReducer(signedIn(), user.replaceUser(record));
    // The old record is not merged in: token, login type and the rest of the signed-in user
    // disappear.
    expect(state.user).toEqual(record);
    expect(state.user).not.toBe(record);
  });

  // false is kept as it is, while undefined becomes null, so the stored member has a definite
  // value that also survives JSON.
  test.each([
    [false, false],
    [undefined, null],
    [null, null],
  ] as [LastPayment | false | null | undefined, false | null][])(
    'last payment %p is kept as %p',
    (payload, stored) => {
      expect(rootReducer(signedIn(), user.updateLastPaymentStatus(payload)).user.lastPayment).toBe(
        stored,
      );
    },
  );
});
