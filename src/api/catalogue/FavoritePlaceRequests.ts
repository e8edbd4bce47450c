/*
 * Turns plain arguments into the variables of the favorite place documents and returns the
 * client's result. Object shorthand builds the variables, so a parameter's name is also the
 * GraphQL variable's name, and renaming one without the other would break the request.
 */
import {
  addFavoritePlace,
  editFavoritePlace,
  favoritePlaces,
  removeFavoritePlace,
} from './FavoritePlaceDocuments';
import type {
  AddFavoritePlaceMutation,
  EditFavoritePlaceMutation,
  FavoritePlacesQuery,
  RemoveFavoritePlaceMutation,
} from '../types';
import { graphqlClient } from './graphqlClient';

export function getFavoritePlacesQuery() {
  return graphqlClient().requestQuery<FavoritePlacesQuery>({
    query: favoritePlaces,
    variables: {},
  });
}

// Latitude comes before longitude in the arguments; the document builds the location long first.
export function addFavoritePlaceMutation(
  title: string,
  address: string,
  lat: number,
  long: number,
) {
  return graphqlClient().requestMutation<AddFavoritePlaceMutation>({
    mutation: addFavoritePlace,
    variables: { title, address, lat, long },
  });
}

export function editFavoritePlaceMutation(
  id: string,
  title: string,
  address: string,
  lat: number,
  long: number,
) {
  // Both coordinates are numbers, so a swapped pair still compiles. Called with lat 45.5 and long
  // -73.6, this sends { lat: 45.5, long: -73.6 }, and the document then places them by name.
  return graphqlClient().requestMutation<EditFavoritePlaceMutation>({
    mutation: editFavoritePlace,
    variables: { id, title, address, lat, long },
  });
}

export function removeFavoritePlaceMutation(id: string) {
  return graphqlClient().requestMutation<RemoveFavoritePlaceMutation>({
    mutation: removeFavoritePlace,
    variables: { id },
  });
}
