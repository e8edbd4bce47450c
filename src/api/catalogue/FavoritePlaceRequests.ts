import {
  addFavoritePlace,
  editFavoritePlace,
  favoritePlaces,
  removeFavoritePlace,
} from './FavoritePlaceDocuments';
import { graphqlClient } from './graphqlClient';

export function getFavoritePlacesQuery() {
  return graphqlClient().requestQuery({ query: favoritePlaces, variables: {} });
}

// Latitude comes before longitude in the arguments; the document builds the location long first.
export function addFavoritePlaceMutation(
  title: string,
  address: string,
  lat: number,
  long: number,
) {
  return graphqlClient().requestMutation({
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
  return graphqlClient().requestMutation({
    mutation: editFavoritePlace,
    variables: { id, title, address, lat, long },
  });
}

export function removeFavoritePlaceMutation(id: string) {
  return graphqlClient().requestMutation({ mutation: removeFavoritePlace, variables: { id } });
}
