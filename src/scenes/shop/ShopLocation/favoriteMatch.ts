import type { FavoriteLocation } from '@/framework/store';

export type MapPoint = { latitude: number; longitude: number };

const cell = (value: number) => value.toFixed(3);

/** The first favourite in the same three-decimal cell as the point ([longitude, latitude] kept). */
export function favoriteAt(
  point: MapPoint,
  favorites: FavoriteLocation[],
): FavoriteLocation | undefined {
  return favorites.find(
    ({ coordinates }) =>
      Array.isArray(coordinates) &&
      coordinates.length >= 2 &&
      cell(Number(coordinates[1])) === cell(point.latitude) &&
      cell(Number(coordinates[0])) === cell(point.longitude),
  );
}
