import dayjs from 'dayjs';

import { getRelativePathImageUri } from '@/framework/helpers/FileUrls';

type Named = { name?: string | null } | null;

export type TripPoint = {
  coordinates?: number[] | null;
  type?: string | null;
  order?: number | null;
  address?: string | null;
};

export type CarType = {
  _id: string;
  type?: string | null;
  maximumPassengersCount?: number | null;
  maximumWeight?: number | null;
  logoUrl?: string | null;
} | null;

export type PersonInfo = {
  fullName?: string | null;
  phoneNumber?: string | null;
  address?: string | null;
} | null;

export type ParcelDestination = {
  order?: number | null;
  receiverInfo?: PersonInfo;
  parcelsInfo?: {
    numberOfParcels?: number | null;
    parcelsWeight?: Named & { value?: number | null };
    parcelsVolume?: Named & { value?: number | null };
    parcelsValue?: string | number | null;
    ParcelsDescription?: string | null;
  } | null;
  delivered?: boolean | null;
  orderingForSomeoneElse?: { is?: boolean | null; info?: PersonInfo } | null;
};

// A past trip as the history list receives it; the details screen reads it whole.
export type PastTrip = {
  _id: string;
  rate?: unknown;
  driver?: { _id: string; fullName?: string | null; profileImageUrl?: string | null } | null;
  createdAt?: string | number | null;
  staticMapImageUrl?: string | null;
  origin?: TripPoint | null;
  destinations?: (TripPoint | null)[] | null;
  cost?: number | null;
  tripType?: string | null;
  car?: {
    _id: string;
    model?: Named;
    color?: Named;
    carType?: CarType;
  } | null;
  parcelDestinations?: ParcelDestination[] | null;
  [field: string]: unknown;
};

/**
 * Makes the picture addresses of a past trip absolute. A trip without a driver keeps a null driver;
 * a trip without a car keeps no car at all.
 */
export function rewriteTripRecord(trip: PastTrip): PastTrip {
  const { car, ...rest } = trip;
  const record: PastTrip = {
    ...rest,
    driver: trip.driver
      ? { ...trip.driver, profileImageUrl: getRelativePathImageUri(trip.driver.profileImageUrl) }
      : trip.driver,
    staticMapImageUrl: getRelativePathImageUri(trip.staticMapImageUrl),
  };
  if (car) {
    record.car = car.carType
      ? {
          ...car,
          carType: { ...car.carType, logoUrl: getRelativePathImageUri(car.carType.logoUrl) },
        }
      : car;
  }
  return record;
}

// The stops a card or the details list: every destination but the one marked -1.
export const shownDestinations = (trip: PastTrip): TripPoint[] =>
  (trip.destinations ?? []).filter(
    (point): point is TripPoint => point !== null && point.order !== -1,
  );

export const cardDate = (date: PastTrip['createdAt']): string =>
  date == null ? '' : dayjs(date).format('D/M/YYYY');

export const isRide = (historyType: string | null | undefined) => historyType !== 'DELIVERY';

// 1st, 2nd, 3rd, 4th ... 11th, 12th, 13th ... 21st.
export function ordinal(position: number): string {
  const lastTwo = position % 100;
  const last = position % 10;
  if (lastTwo >= 11 && lastTwo <= 13) return `${position}th`;
  if (last === 1) return `${position}st`;
  if (last === 2) return `${position}nd`;
  if (last === 3) return `${position}rd`;
  return `${position}th`;
}
