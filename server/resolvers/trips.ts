// Trips: prices, creation, payment, the current trip, cars around and favourite places. Every
// user's trips of every type live in the one list `trips`; other areas read and move them
// through the helpers below.
import { randomUUID } from 'node:crypto';

import type { RequestContext } from './context';
import { getState } from '../state';
import { addressOf, currentUser, fail, failable } from './common';
import type { StoredPromotion } from './paymentFixtures';
import { recordPayment } from './payments';
import type {
  StoredCarType,
  StoredParcelDestination,
  StoredTrip,
  TripCost,
  TripInput,
  TripKind,
  TripPoint,
  TripState,
} from './tripFixtures';

type Ctx = RequestContext;

// The price grows by this much for every destination after the first.
export const extraDestinationCost = 4.5;

type TripPromotion = {
  type: 'FIXED' | 'PERCENT';
  promotionCode: string;
  percent: number;
  // For a percentage, its cap (0: none).
  maximumPromotion: number;
};

// The service's own codes, open to everyone and in no list.
export const tripPromotions: TripPromotion[] = [
  { type: 'FIXED', promotionCode: 'SAVE5', percent: 0, maximumPromotion: 5 },
  { type: 'PERCENT', promotionCode: 'PERCENT15', percent: 15, maximumPromotion: 3.5 },
];

export const invalidPromotionMessage = 'promotion code is not valid';

const cents = (value: number) => Math.round(value * 100) / 100;

// A listed trip promotion is taken as its card reads: a percentage (capped by its maximum, when
// it has one), or without a percentage its maximum off.
const asCardReads = (listed: StoredPromotion): TripPromotion => ({
  type: listed.percent ? 'PERCENT' : 'FIXED',
  promotionCode: listed.promotionCode,
  percent: listed.percent ?? 0,
  maximumPromotion: listed.maximumPromotion ?? 0,
});

type PromotionLookup = { promotion?: TripPromotion; refusal?: string };

// A code of the service, or one of the trip promotions the lists show, for the trip type it is for.
function lookUpPromotion(code: string | null | undefined, tripType: TripKind): PromotionLookup {
  const wanted = code?.trim();
  if (!wanted) return { refusal: invalidPromotionMessage };
  const own = tripPromotions.find((promotion) => promotion.promotionCode === wanted);
  if (own) return { promotion: own };
  const listed = getState().promotions.find(
    (promotion) => promotion.kind === 'TRIP' && promotion.promotionCode === wanted,
  );
  if (!listed) return { refusal: invalidPromotionMessage };
  if (listed.for && listed.for !== tripType)
    return { refusal: `this promotion code is for a ${listed.for.toLowerCase()}` };
  return { promotion: asCardReads(listed) };
}

// What a promotion takes off a price; without a price, its maximum.
export function promotionDiscount(promotion: TripPromotion, totalPrice?: number | null): number {
  if (promotion.type === 'FIXED') return promotion.maximumPromotion;
  if (totalPrice == null) return promotion.maximumPromotion;
  const share = (totalPrice * promotion.percent) / 100;
  return cents(promotion.maximumPromotion ? Math.min(share, promotion.maximumPromotion) : share);
}

const finite = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export type PriceParts = {
  base: number;
  extraDestinations: number;
  hurry: number;
  tip: number;
  discount: number;
};

// What a trip's price is made of: the car type's base, 4.5 per extra destination, the in-a-hurry
// amount (or that percentage of the base), the tip, and the promotion taken off all of them.
export function priceParts(carType: StoredCarType, input: TripInput): PriceParts {
  const extraDestinations =
    extraDestinationCost * Math.max(0, (input.destinations?.length ?? 1) - 1);
  const hurry = input.inHurry?.is
    ? finite(input.inHurry.givingMoney) ||
      (carType.baseCost * finite(input.inHurry.costPercentage)) / 100
    : 0;
  const tip = finite(input.tipValue);
  const before = carType.baseCost + extraDestinations + tip + hurry;
  const { promotion } = lookUpPromotion(input.promotion, input.tripType);
  const discount = promotion ? promotionDiscount(promotion, before) : 0;
  return { base: carType.baseCost, extraDestinations, hurry, tip, discount };
}

export function priceFor(carType: StoredCarType, input: TripInput): number {
  const { base, extraDestinations, hurry, tip, discount } = priceParts(carType, input);
  return cents(Math.max(0, base + extraDestinations + hurry + tip - discount));
}

export const carTypeRecord = ({ baseCost: _baseCost, ...carType }: StoredCarType) => ({
  ...carType,
  _id: carType.id,
});

// A customer who goes along with the parcel cannot ride in the small truck.
const carries = (carType: StoredCarType, input: TripInput) =>
  !(input.accompanyParcel === true && carType.name === 'SMALL_TRUCK');

export function allCostsFor(input: TripInput): TripCost[] {
  return getState()
    .carTypes.filter((carType) => carType.tripType === input.tripType && carries(carType, input))
    .map((carType) => ({ cost: priceFor(carType, input), reqCarType: carTypeRecord(carType) }));
}

const point = (location: { long: number; lat: number }, order: number): TripPoint => ({
  type: 'Point',
  coordinates: [location.long, location.lat],
  address: addressOf(location.long, location.lat),
  order,
});

type ParcelInput = {
  order?: number | null;
  receiverInfo?: StoredParcelDestination['receiverInfo'] | null;
  parcelsInfo?: {
    numberOfParcels?: number | null;
    parcelsWeight?: string | null;
    parcelsVolume?: string | null;
    parcelsValue?: string | null;
    ParcelsDescription?: string | null;
  } | null;
  orderingForSomeoneElse?: StoredParcelDestination['orderingForSomeoneElse'];
};

// The choices of the parcel forms, as the server names them.
const parcelWeights = ['5', '10', '25'].map((name) => ({ _id: `weight-${name}`, name }));
const parcelVolumes = ['1', '5', '10'].map((name) => ({ _id: `volume-${name}`, name }));

// A delivery's drop-offs from its creation input; the weight and volume keep the chosen option.
function parcelsOf(input: TripInput): StoredParcelDestination[] | null {
  const given = input.parcelDestinations as ParcelInput[] | null | undefined;
  if (input.tripType !== 'DELIVERY' || !Array.isArray(given)) return null;
  // The stored option carries the list's name, as the server's own lists name it.
  const option = (list: { _id: string; name: string }[], id: string | null | undefined) => {
    if (!id) return null;
    const known = list.find((entry) => entry._id === id);
    return { _id: id, name: known?.name ?? id, value: null };
  };
  return given.map((parcel, index) => ({
    order: parcel.order ?? index + 1,
    receiverInfo: parcel.receiverInfo ?? {},
    parcelsInfo: parcel.parcelsInfo
      ? {
          numberOfParcels: parcel.parcelsInfo.numberOfParcels ?? null,
          parcelsWeight: option(parcelWeights, parcel.parcelsInfo.parcelsWeight),
          parcelsVolume: option(parcelVolumes, parcel.parcelsInfo.parcelsVolume),
          parcelsValue: parcel.parcelsInfo.parcelsValue ?? null,
          ParcelsDescription: parcel.parcelsInfo.ParcelsDescription ?? null,
        }
      : null,
    signaturePhoto: null,
    delivered: false,
    orderingForSomeoneElse: parcel.orderingForSomeoneElse ?? null,
  }));
}

// A trip with every field set; `fields` override the defaults (test control seeds trips this way).
export function newTrip(fields: Partial<StoredTrip> & { passenger: string }): StoredTrip {
  const now = new Date().toISOString();
  const input: TripInput = fields.input ?? {
    origin: { long: -79.3841, lat: 43.6525 },
    destinations: [{ long: -79.3806, lat: 43.6453 }],
    tripType: fields.tripType ?? 'RIDE',
  };
  return {
    _id: `trip-${randomUUID()}`,
    tripType: input.tripType,
    state: 'UNPAID',
    ended: false,
    paid: false,
    input,
    cost: 0,
    priceFromClient: input.priceFromClient ?? null,
    allCost: [],
    reqCarType: input.reqCarType ?? null,
    origin: point(input.origin, 0),
    destinations: input.destinations.map((destination, index) => point(destination, index + 1)),
    reserved: input.reserved?.type ? { type: true, date: input.reserved.date ?? now } : null,
    radiusCoefficient: input.radiusCoefficient ?? null,
    tipValue: finite(input.tipValue),
    promotion: input.promotion ?? null,
    driver: null,
    car: null,
    cancelReason: null,
    passedDestinationOrder: 0,
    parcelDestinations: parcelsOf(input),
    createdAt: now,
    updatedAt: now,
    // A trip seeded in a later state has been paid.
    ...(fields.state ? { paid: fields.state !== 'UNPAID' } : {}),
    ...fields,
  };
}

export const tripById = (id: string) => getState().trips.find((trip) => trip._id === id);

export const tripsOf = (userId: string, tripType?: TripKind) =>
  getState().trips.filter(
    (trip) => trip.passenger === userId && (!tripType || trip.tripType === tripType),
  );

// States in which a trip is the user's current one (the app re-enters it at start-up).
export const activeStates: TripState[] = [
  'SEARCHING',
  'RESERVED',
  'ACCEPTED',
  'ARRIVED',
  'WAITING',
  'PICKED_UP',
];

export function currentTripOf(userId: string): StoredTrip | undefined {
  return tripsOf(userId)
    .filter((trip) => trip.paid && !trip.ended && activeStates.includes(trip.state))
    .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt))[0];
}

// The user's paid trip whose search found no driver (ended by the server, or given up by the
// app's countdown), not taken over by a retry yet.
function failedSearchOf(userId: string): StoredTrip | undefined {
  return tripsOf(userId)
    .filter((trip) => trip.paid && trip.state === 'SEARCHING')
    .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt))[0];
}

// Moves a trip to a new state (and any other fields), stamping updatedAt.
export function updateTrip(trip: StoredTrip, fields: Partial<StoredTrip>): StoredTrip {
  Object.assign(trip, fields, { updatedAt: new Date().toISOString() });
  return trip;
}

// The payment page's "pay": the user's own unpaid trip starts its search. False when the trip is
// not the user's or was paid already.
export function payTrip(id: string, userId: string): boolean {
  const trip = tripById(id);
  if (!trip || trip.passenger !== userId || trip.paid) return false;
  updateTrip(trip, { paid: true, state: 'SEARCHING' });
  recordPayment({
    user: userId,
    for: 'TRIP',
    amount: trip.cost,
    trip: { origin: { address: trip.origin.address }, tripType: trip.tripType },
    shop: null,
  });
  return true;
}

// The fields of the schema's Trip that the stored record does not hold as they are.
export function tripRecord(trip: StoredTrip) {
  const carType = getState().carTypes.find((candidate) => candidate.id === trip.reqCarType);
  return {
    ...trip,
    reqCarType: carType ? carTypeRecord(carType) : null,
    inHurry: trip.input.inHurry ?? null,
    bagsWithMe: trip.input.bagsWithMe ?? null,
    orderingForSomeoneElse: trip.input.orderingForSomeoneElse ?? null,
    pet: trip.input.pet ?? null,
    welcomeSign: trip.input.welcomeSign ?? null,
    withInfant: trip.input.withInfant ?? null,
    airConditioner: trip.input.airConditioner ?? null,
    driverAssistant: trip.input.driverAssistant ?? null,
    staticWaitTime: trip.input.staticWaitTime ?? null,
    other: trip.input.other ?? null,
  };
}

// Four cars around the point, at fixed offsets and headings.
const carsAroundOffsets = [
  { long: 0.004, lat: 0.002, angle: 270 },
  { long: -0.003, lat: 0.003, angle: 45 },
  { long: 0.002, lat: -0.004, angle: 180 },
  { long: -0.004, lat: -0.002, angle: 0 },
];

type FavoritePlaceInput = {
  title: string;
  address: string;
  location: { long: number; lat: number };
};

// Every favourite-place answer carries the user's whole list.
const favoriteList = (userId: string) => ({
  _id: userId,
  favorites: getState().favoritePlaces[userId] ?? [],
});

function checkedPlace(input: FavoritePlaceInput) {
  if (!input.title.trim()) fail('title can not be empty');
  if (!input.address.trim()) fail('address can not be empty');
  return {
    title: input.title,
    address: input.address,
    coordinates: [input.location.long, input.location.lat] as [number, number],
  };
}

function ownPlaceIndex(userId: string, id: string): number {
  const index = (getState().favoritePlaces[userId] ?? []).findIndex((place) => place._id === id);
  if (index < 0) fail('Favorite place not found');
  return index;
}

export const tripResolvers = {
  Query: {
    getParcelWeights: failable('getParcelWeights', (_: unknown, _args: unknown, context: Ctx) => {
      currentUser(context);
      return parcelWeights;
    }),
    getParcelVolumes: failable('getParcelVolumes', (_: unknown, _args: unknown, context: Ctx) => {
      currentUser(context);
      return parcelVolumes;
    }),
    getCarsAround: failable(
      'getCarsAround',
      (
        _: unknown,
        args: { location: { long: number; lat: number }; tripType: TripKind },
        context: Ctx,
      ) => {
        currentUser(context);
        const { long, lat } = args.location;
        return carsAroundOffsets.map((offset) => ({
          long: long + offset.long,
          lat: lat + offset.lat,
          angle: offset.angle,
        }));
      },
    ),
    favoritePlaces: failable('favoritePlaces', (_: unknown, _args: unknown, context: Ctx) =>
      favoriteList(currentUser(context)._id),
    ),
    getTrip: failable('getTrip', (_: unknown, args: { id: string }, context: Ctx) => {
      const user = currentUser(context);
      const trip = tripById(args.id);
      if (!trip || trip.passenger !== user._id) fail('Trip not found');
      return tripRecord(trip);
    }),
  },
  Mutation: {
    addFavoritePlace: failable(
      'addFavoritePlace',
      (_: unknown, args: { favoritePlaceInput: FavoritePlaceInput }, context: Ctx) => {
        const user = currentUser(context);
        const place = { _id: `favorite-${randomUUID()}`, ...checkedPlace(args.favoritePlaceInput) };
        const places = getState().favoritePlaces;
        places[user._id] = [...(places[user._id] ?? []), place];
        return favoriteList(user._id);
      },
    ),
    updateFavoritePlace: failable(
      'updateFavoritePlace',
      (_: unknown, args: { _id: string; favoritePlaceInput: FavoritePlaceInput }, context: Ctx) => {
        const user = currentUser(context);
        const index = ownPlaceIndex(user._id, args._id);
        const list = getState().favoritePlaces[user._id];
        list[index] = { _id: args._id, ...checkedPlace(args.favoritePlaceInput) };
        return favoriteList(user._id);
      },
    ),
    removeFavoritePlace: failable(
      'removeFavoritePlace',
      (_: unknown, args: { _id: string }, context: Ctx) => {
        const user = currentUser(context);
        ownPlaceIndex(user._id, args._id);
        const places = getState().favoritePlaces;
        places[user._id] = places[user._id].filter((place) => place._id !== args._id);
        return favoriteList(user._id);
      },
    ),
    createTrip: failable(
      'createTrip',
      (_: unknown, args: { input: TripInput; onlyCalculate?: boolean | null }, context: Ctx) => {
        const user = currentUser(context);
        const { input } = args;
        if (!input.destinations?.length) fail('A trip needs at least one destination');
        const allCost = allCostsFor(input);
        if (args.onlyCalculate) return { _id: null, allCost };
        const chosen = allCost.find((entry) => entry.reqCarType.id === input.reqCarType);
        if (!chosen) fail('The chosen car type is not available');
        const trip = newTrip({
          passenger: user._id,
          input,
          cost: chosen.cost,
          allCost,
        });
        // A wider search after a failed one needs no second payment: it takes over the paid
        // trip whose search ended without a driver.
        const failed = input.isLookingForLongerDistance === true && failedSearchOf(user._id);
        if (failed) {
          // Its charge moves to the new trip.
          updateTrip(failed, { state: 'CANCELED', ended: true, cost: 0 });
          Object.assign(trip, { paid: true, state: 'SEARCHING' });
        }
        getState().trips.push(trip);
        return { _id: trip._id, allCost };
      },
    ),
    checkTripPromotion: failable(
      'checkTripPromotion',
      (
        _: unknown,
        args: { totalPrice?: number | null; promotionCode: string; tripType: TripKind },
        context: Ctx,
      ) => {
        currentUser(context);
        const { promotion, refusal } = lookUpPromotion(args.promotionCode, args.tripType);
        if (!promotion) fail(refusal ?? invalidPromotionMessage);
        return {
          type: promotion.type,
          maximumPromotion: promotion.maximumPromotion,
          percent: promotion.percent,
          promotionCode: promotion.promotionCode,
          promotionDiscount: promotionDiscount(promotion, args.totalPrice),
        };
      },
    ),
  },
};
