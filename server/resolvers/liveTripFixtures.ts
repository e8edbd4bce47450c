// Seed data of the live trip: the drivers who accept, the reasons a passenger may give for
// cancelling, the ready messages to a driver, and how the stand-in driver plays.

export type StoredDriver = {
  _id: string;
  fullName: string;
  profileImageUrl: string;
  averageRate: number;
  // "" for a driver whose number the server does not give out.
  phoneNumber: string;
  car: Record<string, unknown>;
};

export type CancelReasonRecord = {
  _id: string;
  title: string;
  by: 'PASSENGER' | 'DRIVER';
  when: 'BEFORE_PICK_UP' | 'DURING_TRIP';
  type: 'RIDE' | 'DELIVERY';
};

export type LiveTripAreaState = {
  drivers: StoredDriver[];
  cancelReasons: CancelReasonRecord[];
  readyMessages: { _id: string; message: string; order: number }[];
  // Chat messages the passenger sent, oldest first.
  sentMessages: { tripId: string; receiverId: string; message: string; userId: string }[];
  // null: the server's default (plays on its own unless test control is on).
  driverAuto: boolean | null;
  // Ratings of drivers the users sent, oldest first.
  driverComments: {
    _id: string;
    trip: string;
    userId: string;
    userComment: string;
    readyComments: { rate: number; readyComment: string }[];
  }[];
};

const car = (
  id: string,
  plate: string,
  brand: string,
  model: string,
  year: number,
  colour: string,
) => ({
  _id: id,
  plate,
  ride: true,
  delivery: true,
  brand: { _id: `brand-${brand.toLowerCase()}`, name: brand },
  model: { _id: `model-${model.toLowerCase()}`, name: model },
  color: { _id: `color-${colour}`, name: colour },
  manufacturingYear: year,
  carType: {
    _id: 'car-type-economy',
    type: 'ECONOMY',
    maximumPassengersCount: 4,
    maximumWeight: 30,
    logoUrl: '/images/cars/economy.png',
  },
  pictures: { inner: [], outer: [] },
  carOptions: { inHurry: true },
});

const reason = (
  _id: string,
  title: string,
  when: CancelReasonRecord['when'],
  type: CancelReasonRecord['type'] = 'RIDE',
): CancelReasonRecord => ({ _id, title, by: 'PASSENGER', when, type });

export function createLiveTripFixtures(): LiveTripAreaState {
  return {
    drivers: [
      {
        _id: 'driver-sam',
        fullName: 'Sam Driver',
        profileImageUrl: '',
        averageRate: 4.66,
        phoneNumber: '14165550199',
        car: car('car-sam', 'CBXR123', 'Toyota', 'Camry', 2021, 'white'),
      },
      {
        _id: 'driver-new',
        fullName: 'Nia Newcomer',
        profileImageUrl: '',
        averageRate: 0,
        phoneNumber: '',
        car: car('car-nia', 'DKLM456', 'Honda', 'Civic', 2019, 'grey'),
      },
    ],
    cancelReasons: [
      reason('reason-too-far', 'the driver is too far away', 'BEFORE_PICK_UP'),
      reason('reason-changed-mind', 'I changed my mind', 'BEFORE_PICK_UP'),
      reason('reason-wrong-way', 'the driver took a wrong way', 'DURING_TRIP'),
      reason('reason-arrived-early', 'I arrived where I wanted early', 'DURING_TRIP'),
      reason('reason-parcel-late', 'the agent is late', 'BEFORE_PICK_UP', 'DELIVERY'),
      reason(
        'reason-parcel-changed',
        'the parcel is not needed any more',
        'DURING_TRIP',
        'DELIVERY',
      ),
    ],
    readyMessages: [
      { _id: 'ready-coming', message: "I'm coming", order: 1 },
      { _id: 'ready-wait', message: 'Please wait for me', order: 2 },
      { _id: 'ready-door', message: 'I am at the door', order: 3 },
    ],
    sentMessages: [],
    driverAuto: null,
    driverComments: [],
  };
}
