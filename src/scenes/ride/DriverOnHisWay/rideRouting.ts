// Where the live ride leaves to for a trip state; null keeps the screen.
export type RideExit = { to: 'receipt'; tripId: string | undefined } | { to: 'home' } | null;

export function rideExitOfState(state: string | undefined, tripId: string | undefined): RideExit {
  switch (state) {
    case 'DESTINATION':
    case 'PASSENGER_CANCELED_DURING_TRIP':
      return { to: 'receipt', tripId };
    case 'DRIVER_CANCELED':
    case 'PASSENGER_CANCELED':
      return { to: 'home' };
    default:
      return null;
  }
}
