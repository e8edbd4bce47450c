import type {
  InHurryInput,
  LocationInput,
  ParcelDestinationInput,
  ReservedInput,
} from '@/api/types';

import {
  decimalNumber,
  isOptionSet,
  promotionCodeOf,
  reservedOf,
  wholeNumber,
  withoutEmpty,
  type MapRegion,
} from '../../shared/tripComposition';

// The delivery being composed (the store's `deliveryRideOption`) and the variables of its two
// `createTrip` requests: the estimate of every vehicle type, and the creation of the delivery.

export type { MapRegion };

export type ReceiveInformation = {
  fullName: string;
  mailingAddress: string;
  phoneNumber: string;
  address: string;
};

export type ElseReceiveInformation = {
  elseFullName: string;
  elsePhoneNumber: string;
  elseAddress: string;
};

/** A picked list entry: the server's id and the label its row shows, unit included. */
export type ParcelChoice = { id: string; text: string };

export type ParcelInformation = {
  parcelValue?: string;
  parcelNumber?: string;
  parcelDescribe?: string;
  parcelWeight?: ParcelChoice;
  parcelVolume?: ParcelChoice;
};

export type DropOffEntry = {
  /** Set on the drop-offs the add-drop-off map appends; nothing reads it. */
  id?: number;
  coordinate: MapRegion;
  receiveInformation?: ReceiveInformation;
  elseReceiveInformation?: ElseReceiveInformation;
  parcelInformation?: ParcelInformation;
};

export type DeliveryLocation = {
  markerStartLocation: MapRegion;
  markerDestinationLocation: DropOffEntry[];
};

export type DeliveryOptionRecord = {
  /** An empty list until the drop-off map stores the pick-up and the first drop-off. */
  Location?: DeliveryLocation | unknown;
  [option: string]: unknown;
};

/** The chosen vehicle: its id and the price of the last estimate. */
export type VehicleChoice = { id: string; price: number };

export type DeliveryRequest = {
  origin: LocationInput;
  destination: LocationInput[];
  parcelDestinations: ParcelDestinationInput[];
  idNeeded: boolean;
  accompanyParcel: boolean;
  doorToDoorInBuilding: boolean;
  parcelPacked: boolean;
  signatureNeeded: boolean;
  inHurry?: InHurryInput;
  reserved?: ReservedInput;
  discount?: string;
  other?: string;
  carType?: string;
  price?: number;
  radiusCoefficient?: number;
  isLookingForLongerDistance?: boolean;
};

/** The stored `Location`, once the drop-off map has stored one. */
export function deliveryLocationOf(
  slice: DeliveryOptionRecord | undefined,
): DeliveryLocation | null {
  const location = slice?.Location as Partial<DeliveryLocation> | undefined;
  return location?.markerStartLocation && Array.isArray(location.markerDestinationLocation)
    ? (location as DeliveryLocation)
    : null;
}

/** A drop-off both forms have filled: only these reach a request. */
export function isCompleteDropOff(entry: DropOffEntry): boolean {
  const parcel = entry.parcelInformation;
  return Boolean(
    entry.receiveInformation &&
    parcel?.parcelWeight &&
    parcel.parcelVolume &&
    parcel.parcelDescribe,
  );
}

const toPoint = (region: MapRegion): LocationInput => ({
  lat: region.latitude,
  long: region.longitude,
});

function parcelDestinationOf(
  entry: DropOffEntry,
  order: number,
  withMailingAddress: boolean,
): ParcelDestinationInput {
  const receiver = entry.receiveInformation!;
  const parcel = entry.parcelInformation!;
  const someoneElse = entry.elseReceiveInformation;
  return withoutEmpty({
    order,
    receiverInfo: withoutEmpty({
      fullName: receiver.fullName,
      mailingAddress: withMailingAddress ? receiver.mailingAddress : undefined,
      phoneNumber: receiver.phoneNumber,
      address: receiver.address,
    }),
    parcelsInfo: {
      numberOfParcels: wholeNumber(parcel.parcelNumber) ?? null,
      parcelsWeight: parcel.parcelWeight!.id,
      parcelsVolume: parcel.parcelVolume!.id,
      parcelsValue: parcel.parcelValue ?? '',
      ParcelsDescription: parcel.parcelDescribe ?? '',
    },
    orderingForSomeoneElse: someoneElse
      ? {
          is: true,
          info: {
            fullName: someoneElse.elseFullName,
            address: someoneElse.elseAddress,
            phoneNumber: someoneElse.elsePhoneNumber,
          },
        }
      : undefined,
  });
}

// A typed amount comes first; a text that does not read as a number adds nothing.
function inHurryOf(slice: DeliveryOptionRecord): InHurryInput | undefined {
  const { amount, percentage } = (isOptionSet(slice.inAHurry) ? slice.inAHurry : {}) as {
    amount?: string;
    percentage?: string;
  };
  if (isOptionSet(amount)) {
    const givingMoney = decimalNumber(amount);
    return givingMoney === undefined ? undefined : { is: true, givingMoney };
  }
  if (isOptionSet(percentage)) {
    const costPercentage = decimalNumber(percentage);
    return costPercentage === undefined ? undefined : { is: true, costPercentage };
  }
  return undefined;
}

/**
 * The variables of the estimate, or of the creation with the chosen vehicle. Drop-offs whose forms
 * were left unfinished are skipped and the others numbered in their order.
 */
export function buildDeliveryRequest(
  slice: DeliveryOptionRecord,
  kind: 'estimate' | 'creation',
  vehicle?: VehicleChoice,
): DeliveryRequest {
  const location = deliveryLocationOf(slice);
  const dropOffs = (location?.markerDestinationLocation ?? []).filter(isCompleteDropOff);
  const creation = kind === 'creation';
  const description = slice.otherDescription;
  return withoutEmpty({
    origin: location ? toPoint(location.markerStartLocation) : { lat: 0, long: 0 },
    destination: dropOffs.map((entry) => toPoint(entry.coordinate)),
    parcelDestinations: dropOffs.map((entry, index) =>
      parcelDestinationOf(entry, index + 1, creation),
    ),
    idNeeded: slice.IDNeeded === true,
    accompanyParcel: slice.accompanyParcel === true,
    doorToDoorInBuilding: slice.doorToDoorInBuilding === true,
    parcelPacked: slice.isPacked === true,
    signatureNeeded: slice.signature === true,
    inHurry: inHurryOf(slice),
    reserved: reservedOf(slice.Schedule),
    discount: promotionCodeOf(slice.Discount),
    other:
      slice.other === true && typeof description === 'string' && description !== ''
        ? description
        : undefined,
    carType: creation ? vehicle?.id : undefined,
    price: creation ? vehicle?.price : undefined,
  }) as DeliveryRequest;
}
