// A delivery's drop-offs as the change of a drop-off reads them from the trip.

import type { Region } from '@/framework/platform';

import type { ReceiverValues } from './receiverForm';

type Person = { fullName?: string | null; phoneNumber?: string | null; address?: string | null };
type ParcelOption = { _id?: string | null; name?: string | null; value?: number | null } | null;

export type DropOff = {
  order: number;
  receiverInfo: Person;
  parcelsInfo: {
    numberOfParcels?: number | null;
    parcelsWeight?: ParcelOption;
    parcelsVolume?: ParcelOption;
    parcelsValue?: string | number | null;
    ParcelsDescription?: string | null;
  } | null;
  signaturePhoto: { url?: string | null }[];
  delivered: boolean;
  orderingForSomeoneElse: { is?: boolean | null; info?: Person | null } | null;
};

export type TripPoint = { coordinates?: number[] | null; order?: number | null; address?: string };

/** The trip's drop-offs as records, in the server's order. */
export function dropOffsOf(parcelDestinations: unknown): DropOff[] {
  if (!Array.isArray(parcelDestinations)) return [];
  return parcelDestinations.map((entry: any) => ({
    order: Number(entry?.order) || 0,
    receiverInfo: entry?.receiverInfo ?? {},
    parcelsInfo: entry?.parcelsInfo ?? null,
    signaturePhoto: entry?.signaturePhoto ? [entry.signaturePhoto] : [],
    delivered: Boolean(entry?.delivered),
    orderingForSomeoneElse: entry?.orderingForSomeoneElse ?? null,
  }));
}

// The span a moved drop-off is shown at.
export const DROP_OFF_DELTA = 0.0025;

export const dropOffRegion = (latitude: number, longitude: number): Region => ({
  latitude,
  longitude,
  latitudeDelta: DROP_OFF_DELTA,
  longitudeDelta: DROP_OFF_DELTA,
});

/** The drop-offs the agent has not passed yet; `delivered` plays no part. */
export const remainingDropOffs = (dropOffs: DropOff[], passedOrder: number) =>
  dropOffs.filter((dropOff) => dropOff.order > passedOrder);

/** Where the drop-off's point stands among the trip's destinations; -1 when it has none. */
export const pointIndexOf = (destinations: TripPoint[], order: number) =>
  destinations.findIndex((point) => point.order === order);

/** "1 parcel", "3 parcels"; nothing for no count or 0. */
export function parcelCountText(count: unknown): string | null {
  const number = Number(count);
  if (!count || !number) return null;
  return `${number} parcel${number === 1 ? '' : 's'}`;
}

/** "$ 40"; nothing for no value, the empty text or 0. */
export function parcelValueText(value: unknown): string | null {
  if (value === undefined || value === null || value === '' || value === 0) return null;
  return `$ ${value}`;
}

/** The form's first values: the drop-off's receiver and sender; no mailing address is kept. */
export function receiverValuesOf(dropOff: DropOff | undefined): ReceiverValues {
  const sender = dropOff?.orderingForSomeoneElse;
  return {
    fullName: dropOff?.receiverInfo.fullName ?? '',
    mailingAddress: '',
    phoneNumber: dropOff?.receiverInfo.phoneNumber ?? '',
    orderingForSomeoneElse: sender?.is === true,
    elseFullName: sender?.info?.fullName ?? '',
    elsePhoneNumber: sender?.info?.phoneNumber ?? '',
    elseAddress: sender?.info?.address ?? '',
  };
}

/**
 * The change request of a drop-off: the new point from [latitude, longitude], the receiver as
 * typed with the empty address (the server names the new point, as at creation), and the sender
 * only when someone else orders.
 */
export function dropOffChange(
  values: ReceiverValues,
  target: { tripId: string; order: number; coordinates: [number, number] },
) {
  const { tripId, order, coordinates } = target;
  return {
    tripId,
    order,
    receiverInfo: {
      fullName: values.fullName,
      mailingAddress: values.mailingAddress,
      phoneNumber: values.phoneNumber,
      address: '',
    },
    newDestination: { long: coordinates[1], lat: coordinates[0] },
    ...(values.orderingForSomeoneElse
      ? {
          orderingForSomeoneElse: {
            is: true,
            info: {
              fullName: values.elseFullName,
              phoneNumber: values.elsePhoneNumber,
              address: values.elseAddress,
            },
          },
        }
      : {}),
  };
}
