/*
 * Checks favoriteAt with points close to a cell border, two favourites in one cell and a favourite
 * without coordinates.
 */
import { favoriteAt } from './favoriteMatch';

/**
 * Coordinates are [longitude, latitude]. `home` and `nextDoor` both round to -79.382, 43.652, so
 * list order decides between them.
 */
const home = { _id: 'home', coordinates: [-79.38214, 43.65203] };
const nextDoor = { _id: 'next-door', coordinates: [-79.3822, 43.6521] };
const office = { _id: 'office', coordinates: [-79.3806, 43.6453] };

describe('the favourite of a confirmed point', () => {
  test.each([
    ['same three-decimal cell as "Home"', 43.6524, -79.3818, [office, home], 'home'],
    ['the latitude rounds into the next cell', 43.6526, -79.3818, [office, home], undefined],
    ['the longitude rounds into the next cell', 43.6524, -79.3814, [home], undefined],
    ['two in one cell: the first in list order', 43.652, -79.382, [nextDoor, home], 'next-door'],
    ['a favourite without a point never matches', 43.652, -79.382, [{ _id: 'none' }], undefined],
  ])('%s', (_case, latitude, longitude, favorites, expected) => {
    // With `?.` one assertion covers both outcomes, as no match gives undefined.
    expect(favoriteAt({ latitude, longitude }, favorites)?._id).toBe(expected);
  });
});
