// How the live trip screens show the driver, the car and the price.

/** One decimal; a driver without ratings yet is new. */
export function ratingText(averageRate: unknown): string {
  const rate = Number(averageRate);
  if (!rate || !Number.isFinite(rate)) return ' new driver';
  return String(Math.round(rate * 10) / 10);
}

type CarRecord = {
  brand?: { name?: string | null } | null;
  model?: { name?: string | null } | null;
  manufacturingYear?: number | string | null;
  color?: { name?: string | null } | null;
} | null;

/** Brand, model, year and colour: "Toyota Camry 2021 - white". */
export function carLine(car: CarRecord | undefined): string {
  if (!car) return '';
  const brandModelYear = [car.brand?.name, car.model?.name, car.manufacturingYear]
    .filter((part) => part !== undefined && part !== null && part !== '')
    .join(' ');
  const colour = car.color?.name;
  return colour ? `${brandModelYear} - ${colour}` : brandModelYear;
}

/** The plate drawn in two parts: characters 1 to 4, then 5 to 7. */
export function plateParts(plate: unknown): [string, string] {
  const text = typeof plate === 'string' ? plate : '';
  return [text.slice(0, 4), text.slice(4, 7)];
}

/** A car type as a name: its first "_" a blank ("CARGO_VAN_XL" reads "CARGO VAN_XL"). */
export const carTypeName = (type: unknown): string =>
  typeof type === 'string' ? type.replace('_', ' ') : '';

/** The server's number unrounded. */
export function priceText(cost: unknown): string {
  return cost === undefined || cost === null ? '' : `$${cost} CAD`;
}

/** A map region around a [longitude, latitude] pair. */
export function regionOfCoordinates(coordinates: unknown, delta = 0.025) {
  const pair = Array.isArray(coordinates) ? coordinates : [];
  return {
    latitude: Number(pair[1]) || 0,
    longitude: Number(pair[0]) || 0,
    latitudeDelta: delta,
    longitudeDelta: delta,
  };
}

export const rideTitles: Record<string, string | null> = {
  ACCEPTED: 'Your agent is on the way!',
  ARRIVED: 'Your ride has arrived.',
  WAITING: null,
  PICKED_UP: 'Toward your destination ...',
  DESTINATION: null,
};

export const deliveryTitles: Record<string, string | null> = {
  ACCEPTED: 'Your agent is on the way!',
  ARRIVED: 'Your delivery has arrived.',
  WAITING: 'Your agent is on the way!',
  PICKED_UP: 'Delivering your parcel…',
};

/** The header's title for a state, from a table; states it does not list get the fallback. */
export function titleOfState(
  state: string | undefined,
  table: Record<string, string | null>,
  fallback: string,
): string | null {
  return state !== undefined && state in table ? table[state] : fallback;
}
