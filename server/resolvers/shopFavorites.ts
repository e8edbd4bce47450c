// A user's favourite delivery locations for shop orders: add, change and remove. Every answer is
// the whole current list.
import type { RequestContext } from './context';
import { getState } from '../state';
import { currentUser, fail, failable, randomCode } from './common';

type Ctx = RequestContext;

type PlaceInput = { title: string; address: string; location: { long: number; lat: number } };

function listOf(userId: string) {
  const lists = getState().shopFavoriteLocations;
  // The first use stores an empty list and returns that same array, so a place pushed onto it
  // lands in the state.
  return (lists[userId] ??= []);
}

/**
 * Reads the list at the time of the call, so it must come after the change it reports.
 */
const answer = (userId: string) => ({ _id: `shop-favorites-${userId}`, favorites: listOf(userId) });

// As the app checks them: only an empty text is refused.
function checked(input: PlaceInput) {
  const { title, address } = input;
  if (title === '') fail('A favourite place needs a name');
  if (address === '') fail('A favourite place needs an address');
  // NaN and infinite values are refused, but the range of a longitude or latitude is not checked.
  // The stored pair puts the longitude first.
  const { long, lat } = input.location;
  if (!Number.isFinite(long) || !Number.isFinite(lat)) fail('A favourite place needs a position');
  return { title, address, coordinates: [long, lat] as [number, number] };
}

/**
 * Searches the user's own list alone, so the id of another user's place is reported as not found.
 */
function existing(userId: string, id: string) {
  const place = listOf(userId).find((candidate) => candidate._id === id);
  if (!place) fail('Favourite place not found');
  return place;
}

export const shopFavoriteResolvers = {
  Mutation: {
    addShopFavoriteLocation: failable(
      'addShopFavoriteLocation',
      (_: unknown, args: { favoriteLocationInput: PlaceInput }, context: Ctx) => {
        const user = currentUser(context);
        // The input is checked while the place is being built, so a refused one never reaches the
        // list.
        const place = {
          _id: `shop-favorite-${randomCode().slice(0, 10)}`,
          ...checked(args.favoriteLocationInput),
        };
        listOf(user._id).push(place);
        return answer(user._id);
      },
    ),
    updateShopFavoriteLocation: failable(
      'updateShopFavoriteLocation',
      (_: unknown, args: { _id: string; favoriteLocationInput: PlaceInput }, context: Ctx) => {
        const user = currentUser(context);
        const place = existing(user._id, args._id);
        // Changes the stored place itself, which keeps its id and its position in the list. The
        // check runs first, so a refused input leaves the old values whole.
        Object.assign(place, checked(args.favoriteLocationInput));
        return answer(user._id);
      },
    ),
    removeShopFavoriteLocation: failable(
      'removeShopFavoriteLocation',
      (_: unknown, args: { _id: string }, context: Ctx) => {
        const user = currentUser(context);
        // Called for its error alone: without it, removing an unknown id would look like a
        // success.
        existing(user._id, args._id);
        const lists = getState().shopFavoriteLocations;
        // Puts a new array in place of the old one, so a list fetched before this line no longer
        // shows the current places.
        lists[user._id] = listOf(user._id).filter((place) => place._id !== args._id);
        return answer(user._id);
      },
    ),
  },
};
