import { answerOf, type BusEvents } from '@/api/subscription/AppEventBus';
import type { HaveCurrentTripQuery } from '@/api/types';

// Where a ride or delivery search leaves to, decided from what arrived; null keeps the screen.
export type WaitingExit =
  { to: 'home'; resetRideOption: boolean } | { to: 'live'; tripId: string } | { to: 'failed' };

type Acceptance = BusEvents['findDriver'] | undefined;
type TripUpdate = BusEvents['updateTrip'] | undefined;
type ActiveTrip = HaveCurrentTripQuery['haveCurrentTrip'];

export function exitOnAcceptance(
  payload: Acceptance,
  searchTripId: string | undefined,
): WaitingExit | null {
  const answer = answerOf(payload);
  if (!answer) return null;
  const trip = answer.acceptedTrip?.trip;
  // Another trip's acceptance says nothing about this search.
  if (searchTripId && trip?._id && trip._id !== searchTripId) return null;
  // An accepted reservation waits for its day: home, not the live ride.
  if (trip?.state === 'RESERVED' && trip?.ended === false)
    return { to: 'home', resetRideOption: true };
  if (!trip?._id) return null;
  return { to: 'live', tripId: trip._id };
}

export function exitOnTripUpdate(
  payload: TripUpdate,
  searchTripId: string | undefined,
  isFromSplash: boolean,
): WaitingExit | null {
  const trip = answerOf(payload)?.updateTrip;
  if (!trip || trip.state !== 'SEARCHING' || trip.ended !== true) return null;
  if (searchTripId && trip._id && trip._id !== searchTripId) return null;
  return isFromSplash ? { to: 'home', resetRideOption: false } : { to: 'failed' };
}

/**
 * An answer of haveCurrentTrip: a trip that no longer searches, an accepted reservation going
 * home as its acceptance does. With `searchTripId`, only that trip's record counts.
 */
export function exitOnActiveTrip(
  activeTrip: ActiveTrip,
  searchTripId?: string,
): { to: 'home'; resetRideOption: true } | { to: 'live'; tripId: string } | null {
  if (!activeTrip?.state || activeTrip.state === 'SEARCHING' || !activeTrip._id) return null;
  if (searchTripId && activeTrip._id !== searchTripId) return null;
  if (activeTrip.state === 'RESERVED') return { to: 'home', resetRideOption: true };
  return { to: 'live', tripId: activeTrip._id };
}

/** The countdown's start: five minutes less the seconds the start-up routing says have passed. */
export function countdownStart(countdownDiff: unknown): number {
  const passed = Number(countdownDiff);
  return 300 - (Number.isFinite(passed) ? passed : 0);
}

/** Where a delivery search leaves to when an agent accepts; null keeps the screen. */
export function exitOnDeliveryAcceptance(
  payload: Acceptance,
  searchTripId: string | undefined,
): { to: 'home' } | { to: 'live'; tripId: string } | null {
  const trip = answerOf(payload)?.acceptedTrip?.trip;
  if (!trip?._id) return null;
  // Another delivery's acceptance says nothing about this search.
  if (searchTripId && trip._id !== searchTripId) return null;
  // Only a reservation the server marks as one waits for its day; any other record is live.
  return trip.reserved?.type === true ? { to: 'home' } : { to: 'live', tripId: trip._id };
}
