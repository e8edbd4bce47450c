/**
 * Turns a trip's origin and destinations into points with a map region and a value, and builds
 * their numbered labels. The value is what a selection is compared by and sent as.
 */
export type TripPoint = {
  coordinates?: number[] | null;
  order?: number | null;
  address?: string | null;
};
export type ReturnPoint = TripPoint & {
  type: 'origin' | 'destination';
  value: number;
  coordinate: {
    latitude: number;
    longitude: number;
    latitudeDelta: number;
    longitudeDelta: number;
  };
};

const DELTA = 0.1925;

/**
 * Coordinates arrive with longitude first: [-79, 40] becomes latitude 40 and longitude -79.
 * Missing or non-numeric parts become 0.
 */
const regionOf = (coordinates: TripPoint['coordinates']) => ({
  latitude: Number(coordinates?.[1]) || 0,
  longitude: Number(coordinates?.[0]) || 0,
  latitudeDelta: DELTA,
  longitudeDelta: DELTA,
});

/** The trip's start, then its destinations in order, without the final destination. */
export function returnPoints(trip: {
  origin?: TripPoint | null;
  destinations?: TripPoint[] | null;
}): ReturnPoint[] {
  const points: ReturnPoint[] = [];
  if (trip.origin)
    points.push({
      ...trip.origin,
      type: 'origin',
      value: 0,
      coordinate: regionOf(trip.origin.coordinates),
    });
  for (const destination of trip.destinations ?? []) {
    points.push({
      ...destination,
      type: 'destination',
      value: Number(destination.order) || 0,
      coordinate: regionOf(destination.coordinates),
    });
  }
  // Destinations keep the order they arrived in, so the final one is the last element. An origin
  // with two destinations gives the origin and the first destination.
  return points.slice(0, -1);
}

/** "1. 100 Queen St W"; a point without an address shows its type (and a destination's order). */
export function returnPointLabel(point: ReturnPoint, index: number): string {
  const name = point.address
    ? point.address
    : point.type === 'origin'
      ? 'origin '
      : `destination ${point.order ?? ''}`;
  return `${index + 1}. ${name}`;
}
