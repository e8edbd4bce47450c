/*
 * Decides which slices outlive a restart and checks them on the way back in. createPersistConfig
 * hands redux-persist a getStoredState of its own, which reads "root" and passes the text to
 * readStoredSlices. That parses the outer object, then the slices in it, and tests them against
 * sliceShapes before merging them over their initial state. Damage in one slice therefore costs
 * that slice and not the others.
 */
import type { PersistConfig, PersistedState, Storage } from 'redux-persist';

import type { AppState } from './rootReducer';
import { initialBasketState } from './slices/basket';
import { initialI18nState } from './slices/i18n';
import { initialIntroState } from './slices/intro';
import { initialShopState } from './slices/shop';
import { initialUserState } from './slices/user';

export const PERSIST_KEY = 'root';

/**
 * Used both as the whitelist for writing and as the list to read back, so the two cannot drift
 * apart. A name added here also needs an entry in sliceShapes, or the types fail.
 */
export const persistedSlices = ['user', 'i18n', 'shop', 'basket', 'intro'] as const;
type PersistedSlice = (typeof persistedSlices)[number];

type Check = (value: unknown) => boolean;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText: Check = (value) => typeof value === 'string';
const isFlag: Check = (value) => typeof value === 'boolean';
/**
 * Infinity is refused as well; JSON.parse can yield it from a number too large to hold, such as
 * 1e999.
 */
const isNumber: Check = (value) => typeof value === 'number' && Number.isFinite(value);
const orNull =
  (check: Check): Check =>
  (value) =>
    value === null || check(value);
const listOf =
  (check: Check): Check =>
  (value) =>
    Array.isArray(value) && value.every(check);
/**
 * An absent member passes, because initial values can fill it in later, and members without a
 * check are let through. A null member passes only if its own check accepts null.
 */
const recordOf =
  (members: Record<string, Check>): Check =>
  (value) =>
    isRecord(value) &&
    Object.entries(members).every(
      ([name, check]) => value[name] === undefined || check(value[name]),
    );

const isToken = recordOf({ accessToken: isText, refreshToken: isText });
/**
 * null and false are values the user slice itself stores for a last payment, so they must pass
 * here.
 */
const isLastPayment: Check = (value) => value === null || value === false || isRecord(value);
const isBasketRow = recordOf({ amount: isNumber, price: isNumber, afterDiscountPrice: isNumber });
const isBasket = recordOf({
  shopId: orNull(isText),
  products: listOf(isBasketRow),
  totalPrice: isNumber,
  totalOff: isNumber,
});

// The members the app reads without further checks; a stored slice that breaks one is unusable.
const sliceShapes: Record<
  PersistedSlice,
  { initial: () => object; members: Record<string, Check> }
> = {
  user: {
    initial: initialUserState,
    members: {
      token: isToken,
      loginType: isText,
      hasAcceptedLegalAndPrivacy: isFlag,
      lastPayment: isLastPayment,
    },
  },
  i18n: { initial: initialI18nState, members: { language: isText } },
  shop: {
    initial: initialShopState,
    members: {
      address: isText,
      location: orNull(recordOf({ latitude: isNumber, longitude: isNumber })),
      favoriteLocations: listOf(isRecord),
      foodRootCategory: orNull(isRecord),
      groceryRootCategory: orNull(isRecord),
    },
  },
  basket: { initial: initialBasketState, members: { food: isBasket, grocery: isBasket } },
  intro: { initial: initialIntroState, members: { changeDropOffPassed: isFlag } },
};

/**
 * Gives undefined for text that is not JSON and for a value that is not a string, such as a slice
 * that was never stored. JSON "null" gives null, so callers still have to check the shape.
 */
function parse(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Reads what the device store holds under "root", slice by slice: a slice that is not JSON or
 * has the wrong shape is left out, so it starts from its initial value as on a first install.
 */
export function readStoredSlices(serialized: unknown): Partial<AppState> | undefined {
  const raw = parse(serialized);
  if (!isRecord(raw)) return undefined;
  const restored: Record<string, unknown> = {};
  for (const name of persistedSlices) {
    const slice = parse(raw[name]);
    const shape = sliceShapes[name];
    // The merge below is one level deep: a stored token replaces the initial token whole.
    if (recordOf(shape.members)(slice)) {
      // Members missing from an older write take their initial values.
      restored[name] = { ...shape.initial(), ...(slice as object) };
    }
  }
  // An outer object with no usable slice gives an empty record here, while an unusable outer value
  // gives undefined above.
  return restored as Partial<AppState>;
}

/**
 * The empty keyPrefix makes the storage key exactly "root", the same key getStoredState reads;
 * redux-persist would otherwise write under a prefixed one.
 */
export function createPersistConfig(storage: Storage, timeout: number): PersistConfig<AppState> {
  return {
    key: PERSIST_KEY,
    keyPrefix: '',
    storage,
    whitelist: [...persistedSlices],
    timeout,
    getStoredState: async (config) => {
      let serialized: unknown;
      try {
        serialized = await config.storage.getItem(PERSIST_KEY);
      } catch {
        // An unreadable device store: start as on a first install.
        return undefined;
      }
      return readStoredSlices(serialized) as PersistedState;
    },
  };
}
