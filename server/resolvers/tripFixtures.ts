// Seed data of the trip area: the car types the stand-in prices, the favourite places, and the
// one list of trips (every user's, rides and deliveries alike).

export type TripKind = 'RIDE' | 'DELIVERY';

export type StoredCarType = {
  id: string;
  name: string;
  tripType: TripKind;
  maximumPassengersCount: number;
  maximumWeight: number;
  logoUrl: string[];
  // The price of a one-destination trip without options.
  baseCost: number;
};

export type FavoritePlace = {
  _id: string;
  title: string;
  address: string;
  // Longitude first, as the server sends points.
  coordinates: [number, number];
};

export type TripPoint = {
  type: 'Point';
  coordinates: [number, number];
  address: string;
  order: number;
};

export type TripCost = {
  cost: number;
  reqCarType: Omit<StoredCarType, 'baseCost'> & { _id: string };
};

// `createTrip`'s input as the app sent it; the stand-in reads the fields it prices by.
export type TripInput = {
  origin: { long: number; lat: number };
  destinations: { long: number; lat: number }[];
  tripType: TripKind;
  tipValue?: number | null;
  promotion?: string | null;
  inHurry?: {
    is?: boolean | null;
    givingMoney?: number | null;
    costPercentage?: number | null;
  } | null;
  reqCarType?: string | null;
  priceFromClient?: number | null;
  reserved?: { type?: boolean | null; date?: string | null } | null;
  radiusCoefficient?: number | null;
  [field: string]: unknown;
};

// UNPAID until its payment page is paid; then the states the app follows.
export type TripState =
  | 'UNPAID'
  | 'SEARCHING'
  | 'RESERVED'
  | 'ACCEPTED'
  | 'ARRIVED'
  | 'WAITING'
  | 'PICKED_UP'
  | 'DESTINATION'
  | 'CANCELED'
  | 'DRIVER_CANCELED'
  | 'PASSENGER_CANCELED'
  | 'PASSENGER_CANCELED_DURING_TRIP';

export type StoredTrip = {
  _id: string;
  // The user id of the customer who created it.
  passenger: string;
  tripType: TripKind;
  state: TripState;
  ended: boolean;
  paid: boolean;
  input: TripInput;
  cost: number;
  priceFromClient: number | null;
  allCost: TripCost[];
  reqCarType: string | null;
  origin: TripPoint;
  destinations: TripPoint[];
  reserved: { type: boolean; date: string } | null;
  radiusCoefficient: number | null;
  tipValue: number;
  promotion: string | null;
  // The driver and car as the schema's Driver and Car show them, once a driver accepts.
  driver: Record<string, unknown> | null;
  car: Record<string, unknown> | null;
  cancelReason: string | null;
  passedDestinationOrder: number;
  // A delivery's drop-offs as the schema's ParcelDestination shows them, by order.
  parcelDestinations: StoredParcelDestination[] | null;
  createdAt: string;
  updatedAt: string;
};

type Person = { fullName?: string | null; phoneNumber?: string | null; address?: string | null };
type ParcelOption = { _id: string; name: string | null; value: number | null };

export type StoredParcelDestination = {
  order: number;
  receiverInfo: Person & { mailingAddress?: string | null };
  parcelsInfo: {
    numberOfParcels: number | null;
    parcelsWeight: ParcelOption | null;
    parcelsVolume: ParcelOption | null;
    parcelsValue: string | null;
    ParcelsDescription: string | null;
  } | null;
  signaturePhoto?: { url: string } | null;
  delivered: boolean;
  orderingForSomeoneElse: { is: boolean; info: Person | null } | null;
};

export type TripAreaState = {
  carTypes: StoredCarType[];
  // By user id.
  favoritePlaces: Record<string, FavoritePlace[]>;
  trips: StoredTrip[];
};

const rideCarType = (
  id: string,
  name: string,
  baseCost: number,
  maximumPassengersCount: number,
  maximumWeight: number,
): StoredCarType => ({
  id,
  name,
  tripType: 'RIDE',
  maximumPassengersCount,
  maximumWeight,
  logoUrl: [`/images/cars/${name.toLowerCase()}.png`],
  baseCost,
});

// A delivery card shows every picture: the vehicle, then its load space.
const deliveryCarType = (
  id: string,
  name: string,
  baseCost: number,
  maximumWeight: number,
): StoredCarType => ({
  id,
  name,
  tripType: 'DELIVERY',
  maximumPassengersCount: 1,
  maximumWeight,
  logoUrl: [
    `/images/vehicles/${name.toLowerCase()}.png`,
    `/images/vehicles/${name.toLowerCase()}-load.png`,
  ],
  baseCost,
});

export function createTripFixtures(): TripAreaState {
  return {
    carTypes: [
      rideCarType('car-type-economy', 'ECONOMY', 23.5, 4, 30),
      rideCarType('car-type-comfort', 'COMFORT', 30, 4, 40),
      rideCarType('car-type-premium-suv-xl', 'PREMIUM_SUV_XL', 41.25, 6, 80),
      deliveryCarType('vehicle-car', 'CAR', 23.5, 50),
      deliveryCarType('vehicle-small-truck', 'SMALL_TRUCK', 35, 500),
      deliveryCarType('vehicle-large-cargo-van', 'LARGE_CARGO_VAN', 52.75, 1500),
    ],
    favoritePlaces: {
      'user-demo': [
        {
          _id: 'favorite-home',
          title: 'home',
          address: '100 Queen St W, Toronto, ON M5H 2N2',
          coordinates: [-79.3841, 43.6525],
        },
        {
          _id: 'favorite-work',
          title: 'work',
          address: 'Union Station, 65 Front St W, Toronto, ON M5J 1E6',
          coordinates: [-79.3806, 43.6453],
        },
      ],
    },
    trips: [],
  };
}
