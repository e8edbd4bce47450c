// Where the live delivery leaves to for an update; null keeps the screen and merges the update.
export type DeliveryExit = 'receipt' | 'home' | null;

// States a delivery ends in without reaching its destination.
const ENDED = [
  'CANCELED',
  'DRIVER_CANCELED',
  'PASSENGER_CANCELED',
  'PASSENGER_CANCELED_DURING_TRIP',
];

/** Where a loaded trip's state leads once the server no longer holds the delivery as running. */
export const exitOfEndedState = (state: string | null | undefined): DeliveryExit =>
  state === 'DESTINATION' ? 'receipt' : ENDED.includes(state ?? '') ? 'home' : null;

export function deliveryExitOf(state: string | null | undefined, ended: unknown): DeliveryExit {
  if (state === 'DESTINATION') return 'receipt';
  if (ended === true) return 'home';
  return null;
}
