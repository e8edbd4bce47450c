/*
 * Turns a reserved trip, as the server sends it, into rows of text for the details pages. Rides
 * and deliveries have a builder each, and both draw on the same small helpers: one decides whether
 * a value counts, others turn it into a line or into a list of zero or one row. Parcels get their
 * own builder, whose result may contain side-by-side pairs. The remaining functions supply the
 * parcel title, the calendar event and the stage of the cancel reasons. Nothing here keeps state;
 * the translation function is passed in.
 */
import dayjs from 'dayjs';

import type { DetailTextBlockProps } from './DetailTextBlock';
import { ordinal, type PersonInfo, type TripPoint } from './tripRecord';

type Named = { name?: string | null } | null;

/**
 * Nearly everything may be absent or null, so the row builder tests each part before it uses it.
 */
export type ScheduledParcel = {
  receiverInfo?: PersonInfo;
  orderingForSomeoneElse?: { is?: boolean | null; info?: PersonInfo } | null;
  /**
   * When this is null, the weight, volume, count and value rows all disappear together.
   */
  parcelsInfo?: {
    numberOfParcels?: number | null;
    parcelsWeight?: Named;
    parcelsVolume?: Named;
    parcelsValue?: string | number | null;
    ParcelsDescription?: string | null;
  } | null;
  signaturePhoto?: { url?: string | null } | null;
};

/** A reserved trip as the scheduled list receives it. */
export type ScheduledTrip = {
  /**
   * The one field that is sure to be there; code that reads any other must cope with its absence.
   */
  _id: string;
  tripType?: string | null;
  cost?: number | null;
  staticMapImageUrl?: string | null;
  origin?: TripPoint | null;
  /**
   * Single entries can be null too, not just the list.
   */
  destinations?: (TripPoint | null)[] | null;
  driver?: { fullName?: string | null; profileImageUrl?: string | null } | null;
  state?: string | null;
  /**
   * Despite its name, type is a yes/no flag: it decides whether the trip gets a reservation row.
   * The date is text and is parsed where it is used.
   */
  reserved?: { type?: boolean | null; date?: string | null } | null;
  car?: { brand?: Named; model?: Named; carType?: { logoUrl?: string | null } | null } | null;
  bagsWithMe?: {
    has?: boolean | null;
    // Text on the wire: no bags arrives as "0".
    value?: string | number | null;
    weight?: number | null;
    volume?: number | null;
  } | null;
  staticWaitTime?: number | null;
  orderingForSomeoneElse?: { is?: boolean | null; info?: PersonInfo } | null;
  withInfant?: boolean | null;
  pet?: { hasPet?: boolean | null } | null;
  inHurry?: { is?: boolean | null } | null;
  welcomeSign?: boolean | null;
  driverAssistant?: boolean | null;
  airConditioner?: boolean | null;
  other?: string | null;
  signatureNeeded?: boolean | null;
  doorToDoorInBuilding?: boolean | null;
  idNeeded?: boolean | null;
  accompanyParcel?: boolean | null;
  parcelPacked?: boolean | null;
  parcelDestinations?: ScheduledParcel[] | null;
};

/** A value that is there and is neither false, 0 nor the empty text. */
export const shows = (value: unknown): boolean =>
  value !== null && value !== undefined && value !== false && value !== 0 && value !== '';

/**
 * Gives undefined rather than an empty text, so a line without content is left unset. A number 0
 * is dropped as well; use measure where 0 has a meaning.
 */
const text = (value: unknown) => (shows(value) ? String(value) : undefined);

/**
 * Looser than shows: 0 and false pass. This is what lets a weight of 0 read '0 pounds (lb)'
 * instead of vanishing.
 */
const present = (value: unknown) => value !== null && value !== undefined && value !== '';

/** A value with its unit, or nothing when the value is missing. */
const measure = (value: unknown, unit: string) => (present(value) ? `${value} ${unit}` : undefined);

// The count is text, so no bags may arrive as "0" (or " 0"); such a count draws no count line.
const bagCount = (value: unknown) =>
  present(value) && Number(value) !== 0 ? String(value) : undefined;

type Translate = (key: string) => string;
type Row = DetailTextBlockProps & { key: string };

/**
 * Returns an empty list or a list of one, so callers can spread it without a test of their own.
 */
const reservedRow = (trip: ScheduledTrip, t: Translate): Row[] => {
  if (!trip.reserved || !shows(trip.reserved.type)) return [];
  // A null date must become undefined first: dayjs reads undefined as the current moment but null
  // as an invalid date. The day and time are then formatted in the device's time zone.
  const date = dayjs(trip.reserved.date ?? undefined);
  return [
    {
      key: 'schedule',
      iconName: 'schedule',
      // Deliveries are titled so too.
      title: `${t('scheduled ride')}:`,
      firstDetailsTop: date.format('DD MMMM YYYY'),
      secondDetailsTop: date.format('h:mm A'),
    },
  ];
};

/**
 * The free text a passenger entered; an empty text gives no row, so the title never stands alone.
 */
const otherRow = (trip: ScheduledTrip, t: Translate): Row[] =>
  shows(trip.other)
    ? [{ key: 'other', title: `${t('other options')}:`, firstDetailsTop: text(trip.other) }]
    : [];

/**
 * Tests plain truthiness, so null, undefined and false all give an empty list. The title is used
 * as it comes, which leaves any translation to the caller.
 */
const flag = (on: unknown, key: string, iconName: string, title: string): Row[] =>
  on ? [{ key, iconName, title }] : [];

/**
 * 90 gives '1 hours and 30 minutes' and 45 gives '0 hours and 45 minutes'. A wait of 0 does not
 * get this far, because the caller tests it with shows first.
 */
export function holdTimeText(minutes: number): string {
  return `${Math.floor(minutes / 60)} hours and ${minutes % 60} minutes`;
}

/**
 * The order of the spreads is the order of the rows. Each part yields zero or one row, so an
 * option that is off leaves no gap. The keys must stay unique within the list. For bags, has
 * decides about the row, and the count, volume and weight can then each be missing on their own.
 */
export function rideOptionRows(trip: ScheduledTrip, t: Translate): Row[] {
  const bags = trip.bagsWithMe;
  const someoneElse = trip.orderingForSomeoneElse;
  return [
    ...(bags?.has
      ? [
          {
            key: 'bags',
            iconName: 'bag',
            title: `${t('passenger has bags')}:`,
            firstDetailsTop: bagCount(bags.value),
            secondDetailsTop: measure(bags.volume, t('cube inches (in3)')),
            detailsBottom: measure(bags.weight, t('pounds (lb)')),
          },
        ]
      : []),
    ...(shows(trip.staticWaitTime)
      ? [
          {
            key: 'hold',
            iconName: 'hold-time',
            title: `${t('hold time')}:`,
            firstDetailsTop: holdTimeText(Number(trip.staticWaitTime)),
          },
        ]
      : []),
    ...(someoneElse?.is
      ? [
          {
            key: 'someoneElse',
            iconName: 'order-for-someone-else',
            title: `${t('ordering ride for someone else')}:`,
            firstDetailsTop: text(someoneElse.info?.fullName),
            secondDetailsTop: text(someoneElse.info?.phoneNumber),
          },
        ]
      : []),
    ...reservedRow(trip, t),
    ...flag(trip.withInfant, 'infant', 'infant', t('passenger is with infant')),
    ...flag(trip.pet?.hasPet, 'pet', 'pet', t('passenger is with pet')),
    ...flag(trip.inHurry?.is, 'hurry', 'in-a-hurry', t('passenger is in hurry')),
    ...flag(trip.welcomeSign, 'welcome', 'welcome', 'passenger needs welcome sign'),
    ...flag(
      trip.driverAssistant,
      'assistant',
      'driver-assistant',
      t('passenger needs driver assistant'),
    ),
    ...flag(trip.airConditioner, 'ac', 'ac', t('passenger needs A/C')),
    ...otherRow(trip, t),
  ];
}

/**
 * Reads a different set of fields than the ride list: bags, hold time, infant, pet and the like
 * are ignored even when the trip carries them. Hurry, the reservation and the other options are
 * common to both lists.
 */
export function deliveryOptionRows(trip: ScheduledTrip, t: Translate): Row[] {
  return [
    ...flag(trip.inHurry?.is, 'hurry', 'in-a-hurry', t('passenger is in hurry')),
    ...flag(trip.signatureNeeded, 'signature', 'signature', 'signature needed'),
    ...flag(
      trip.doorToDoorInBuilding,
      'doorToDoor',
      'door-to-door',
      t('passenger need door to door in building'),
    ),
    ...flag(trip.idNeeded, 'id', 'id-card', t('ID needed')),
    ...flag(
      trip.accompanyParcel,
      'accompany',
      'going-with-parcel',
      t('sender will accompany parcel'),
    ),
    ...flag(trip.parcelPacked, 'packed', 'package', t('parcel is packed')),
    ...reservedRow(trip, t),
    ...otherRow(trip, t),
  ];
}

/**
 * Accepts undefined and then yields three unset lines, so a row can keep its title when the
 * details are missing.
 */
const person = (info: PersonInfo | undefined) => ({
  firstDetailsTop: text(info?.fullName),
  secondDetailsTop: text(info?.phoneNumber),
  detailsBottom: text(info?.address),
});

/** One parcel's rows; the weight and volume, and the count and value, stand in pairs. */
export function parcelDetailRows(parcel: ScheduledParcel, t: Translate): (Row | Row[])[] {
  const info = parcel.parcelsInfo;
  // The description row is put in without a test, so the result always has at least one entry,
  // with or without a text.
  const rows: (Row | Row[])[] = [
    {
      key: 'description',
      title: `${t('parcel description')}:`,
      detailsBottom: text(info?.ParcelsDescription),
    },
  ];
  // Both pairs are added as arrays even if they turn out empty; the filter at the end removes the
  // empty ones.
  if (info) {
    // Weight and volume depend on their object, not on its name: an object with a null name still
    // gives a titled row, just without a detail line.
    rows.push([
      ...(info.parcelsWeight
        ? [
            {
              key: 'weight',
              title: `${t('totalparcels weight')}:`,
              detailsBottom: text(info.parcelsWeight.name),
            },
          ]
        : []),
      ...(info.parcelsVolume
        ? [
            {
              key: 'volume',
              title: `${t('parcels volume')}:`,
              detailsBottom: text(info.parcelsVolume.name),
            },
          ]
        : []),
    ]);
    // Here the values themselves are tested with shows: 2 parcels read '2 parcels' with an
    // untranslated key, and a count of 0 gives no row. A value sent as the text '0' does count and
    // is shown.
    rows.push([
      ...(shows(info.numberOfParcels)
        ? [
            {
              key: 'count',
              title: `${t('number of parcels')}:`,
              detailsBottom: `${info.numberOfParcels} ${t('parcels')}`,
            },
          ]
        : []),
      ...(shows(info.parcelsValue)
        ? [
            {
              key: 'value',
              title: `${t('parcels value')}:`,
              detailsBottom: text(info.parcelsValue),
            },
          ]
        : []),
    ]);
  }
  // The full name decides: a receiver with just a phone number or an address gets no row.
  if (parcel.receiverInfo?.fullName) {
    rows.push({
      key: 'receiver',
      title: `${t("receiver's information")}:`,
      ...person(parcel.receiverInfo),
    });
  }
  // Unlike the receiver, the sender row depends on the flag alone and appears even when the
  // person's details are null.
  if (parcel.orderingForSomeoneElse?.is) {
    rows.push({
      key: 'sender',
      title: t('parcels sender: (ordering for someone else)'),
      ...person(parcel.orderingForSomeoneElse.info ?? undefined),
    });
  }
  // The photo's address serves as a sign that a signature belongs to the parcel; the picture
  // itself is not part of the row.
  if (parcel.signaturePhoto?.url) {
    rows.push({ key: 'signature', iconName: 'signature', title: 'signature needed' });
  }
  // Drops pairs with nothing in them. With an empty parcelsInfo object both pairs are empty and
  // go, leaving the description. A pair with one member stays an array of one, so callers must
  // still expect an array there.
  return rows.filter((row) => !Array.isArray(row) || row.length > 0);
}

/** The title of a parcel's row: its position from 1 and "parcel". */
export const parcelTitle = (position: number) => `${ordinal(position)} parcel`;

/** The calendar event of a reserved trip; only a trip with a driver gets notes. */
export function calendarEvent(trip: ScheduledTrip) {
  // Read separately from the driver because a driver can exist without a name; the notes then end
  // after 'is '.
  const name = trip.driver?.fullName;
  // The type 'DELIVERY' gives the title 'scheduled delivery'. A missing date falls back to the
  // current time and a missing address to an empty text, so startDate and location are filled in
  // either way. Without a driver the notes key is left out entirely instead of being set to
  // undefined.
  return {
    title: `scheduled ${String(trip.tripType ?? '').toLowerCase()}`,
    startDate: new Date(trip.reserved?.date ?? Date.now()),
    location: trip.origin?.address ?? '',
    ...(trip.driver ? { notes: `your driver is ${name ?? ''}` } : {}),
  };
}

/** Reasons for a reservation are those before pick-up; once picked up, those during the trip. */
export const cancelReasonStage = (state: string | null | undefined) =>
  state === 'PICKED_UP' ? 'DURING_TRIP' : 'BEFORE_PICK_UP';
