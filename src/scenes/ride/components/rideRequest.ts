/*
 * Reads the stored ride slice and builds plain request variables from it. Small readers each take
 * one option and give undefined when it is not set, and buildPriceRequest gathers their results
 * into one object that goes through withoutEmpty. buildCreationRequest starts from that same price
 * request and adds the car choice, so both requests read the options in the same way. Nothing is
 * kept between calls and the slice is not written to.
 */
import {
  decimalNumber,
  isOptionSet,
  promotionCodeOf,
  reservedOf,
  wholeNumber,
  withoutEmpty,
  type MapRegion,
} from '../../shared/tripComposition';
import type { CarTypeChoice } from '../../shared/base/carChoiceContainer';

// The ride being composed (the store's `rideOption`) and the variables of its two `createTrip`
// requests: the price of every car type, and the creation of the trip.

export type { MapRegion };

/**
 * Only the coordinate reaches a request; the id is dropped when the destinations are mapped to
 * points.
 */
export type DestinationEntry = { id: number; coordinate: MapRegion };

export type RideLocation = {
  markerStartLocation?: MapRegion;
  markerDestinationLocation?: DestinationEntry[];
};

/**
 * Location may also hold an array, which rideLocationOf treats as no location, so read it through
 * that function.
 */
export type RideOptionRecord = {
  Location?: RideLocation | unknown[];
  [option: string]: unknown;
};

type Point = { long: number; lat: number };

export type RideRequest = {
  origin: Point;
  destination: Point[];
  carType?: string;
  price?: number;
  /**
   * inHurryOf fills one of the two values, never both.
   */
  inHurry?: { is: true; givingMoney?: number; costPercentage?: number };
  bagsWithMe?: { has: true; value: string; weight?: number; volume?: number };
  OrderingForSomeoneElseInput?: {
    is: true;
    info: { fullName: string; address: string; phoneNumber: string };
  };
  welcomeSign?: true;
  withInfant?: true;
  airConditioner?: true;
  driverAssistant?: boolean;
  pet?: { hasPet: true; hasCarrier: boolean };
  tip: number;
  discount?: string;
  staticWaitTime?: number;
  reserved?: { type: true; date: string };
  other?: string;
  /**
   * Neither builder here sets this or isLookingForLongerDistance.
   */
  radiusCoefficient?: number;
  isLookingForLongerDistance?: boolean;
};

/**
 * The deltas are left out: latitude 35 and longitude 51 become { long: 51, lat: 35 }.
 */
const toPoint = (region: MapRegion): Point => ({ long: region.longitude, lat: region.latitude });

/** The stored `Location`, when a start has been stored. */
export function rideLocationOf(slice: RideOptionRecord): RideLocation {
  const location = slice.Location;
  return location && !Array.isArray(location) ? (location as RideLocation) : {};
}

type Fields = { [field: string]: unknown };
/**
 * An option that is not set reads as an empty object, so callers can destructure it and get
 * undefined fields instead of an error.
 */
const field = (slice: RideOptionRecord, key: string): Fields =>
  isOptionSet(slice[key]) ? (slice[key] as Fields) : {};

// An amount or a percentage that does not read as a number adds nothing.
function inHurryOf(slice: RideOptionRecord): RideRequest['inHurry'] {
  // The amount is looked at first. Once it is set the percentage is not consulted, even when the
  // amount does not read as a number.
  const { amount, percentage } = field(slice, 'inAHurry');
  if (isOptionSet(amount)) {
    const givingMoney = wholeNumber(amount);
    return givingMoney === undefined ? undefined : { is: true, givingMoney };
  }
  if (isOptionSet(percentage)) {
    const costPercentage = wholeNumber(percentage);
    return costPercentage === undefined ? undefined : { is: true, costPercentage };
  }
  return undefined;
}

function bagsOf(slice: RideOptionRecord): RideRequest['bagsWithMe'] {
  // Without this check a ride with no bags would still be sent with has: true.
  if (!isOptionSet(slice.BagsWithMe)) return undefined;
  const { numOfBags, weight, volume } = field(slice, 'BagsWithMe');
  return withoutEmpty({
    has: true as const,
    value: String(numOfBags ?? ''),
    weight: decimalNumber(weight),
    volume: decimalNumber(volume),
  }) as RideRequest['bagsWithMe'];
}

function someoneElseOf(slice: RideOptionRecord): RideRequest['OrderingForSomeoneElseInput'] {
  if (!isOptionSet(slice.OrderingForSomeoneElse)) return undefined;
  const { fullName, address, phoneNumber } = field(slice, 'OrderingForSomeoneElse');
  // A missing name, address or phone number becomes an empty string, since String(undefined) would
  // send the word "undefined".
  return {
    is: true,
    info: {
      fullName: String(fullName ?? ''),
      address: String(address ?? ''),
      phoneNumber: String(phoneNumber ?? ''),
    },
  };
}

function waitTimeOf(slice: RideOptionRecord): number | undefined {
  if (!isOptionSet(slice.holdTime)) return undefined;
  const { hour, minute } = field(slice, 'holdTime');
  // The wait is in minutes: hour 1 and minute 30 give 60 * 1 + 30 = 90. A part that does not read
  // as a number counts as 0.
  return 60 * (wholeNumber(hour) ?? 0) + (wholeNumber(minute) ?? 0);
}

/**
 * An option that is not set gives undefined rather than false.
 */
const flag = (slice: RideOptionRecord, key: string): true | undefined =>
  isOptionSet(slice[key]) ? true : undefined;

/** The price request: the slice as it is now, without a car type. */
export function buildPriceRequest(slice: RideOptionRecord): RideRequest {
  const { markerStartLocation, markerDestinationLocation = [] } = rideLocationOf(slice);
  // With no start stored the origin becomes { long: 0, lat: 0 }, because RideRequest requires an
  // origin.
  const start = markerStartLocation ?? {
    latitude: 0,
    longitude: 0,
    latitudeDelta: 0,
    longitudeDelta: 0,
  };
  // The tip falls back to 0 here, while the other options fall back to undefined.
  return withoutEmpty({
    origin: toPoint(start),
    destination: markerDestinationLocation.map((entry) => toPoint(entry.coordinate)),
    inHurry: inHurryOf(slice),
    bagsWithMe: bagsOf(slice),
    OrderingForSomeoneElseInput: someoneElseOf(slice),
    welcomeSign: flag(slice, 'welcome'),
    withInfant: flag(slice, 'infant'),
    airConditioner: flag(slice, 'ac'),
    driverAssistant: isOptionSet(slice.assistance) ? (slice.assistance as boolean) : undefined,
    pet: isOptionSet(slice.Pet)
      ? { hasPet: true as const, hasCarrier: Boolean(field(slice, 'Pet').cage) }
      : undefined,
    tip: decimalNumber(field(slice, 'giveATip').amount) ?? 0,
    discount: promotionCodeOf(slice.Discount),
    staticWaitTime: waitTimeOf(slice),
    reserved: reservedOf(slice.Schedule),
  }) as RideRequest;
}

/** The creation request: the price request with the chosen car type, its price, and the
 *  description of "other" while "other" is ticked. */
export function buildCreationRequest(
  slice: RideOptionRecord,
  choice: Pick<CarTypeChoice, 'id' | 'price'> | undefined,
): RideRequest {
  // The slice's fields are unknown, so the text is checked to be a non-empty string before it is
  // used. A description left over after "other" is unticked is not sent.
  const description = slice.otherDescription;
  return withoutEmpty({
    ...buildPriceRequest(slice),
    carType: choice?.id,
    price: choice?.price,
    other:
      isOptionSet(slice.other) && typeof description === 'string' && description !== ''
        ? description
        : undefined,
  }) as RideRequest;
}
