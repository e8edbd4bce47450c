/*
 * Holds the query and mutations for favorite places. All four insert the same field text, so each
 * reply is selected in the same shape, a record with its favorites list, and a caller can handle
 * them alike.
 */
import { gql } from '../client/document';

const favoritePlaceFields = `
  _id
  favorites {
    _id
    coordinates
    title
    address
  }
`;

export const favoritePlaces = gql`
  query {
    favoritePlaces {
      ${favoritePlaceFields}
    }
  }
`;

export const addFavoritePlace = gql`
  mutation ($title: String!, $address: String!, $lat: Float!, $long: Float!) {
    addFavoritePlace(
      favoritePlaceInput: { title: $title, address: $address, location: { long: $long, lat: $lat } }
    ) {
      ${favoritePlaceFields}
    }
  }
`;

/**
 * Title, address and both coordinates are non-null, so changing just the title still means sending
 * the other values again.
 */
export const editFavoritePlace = gql`
  mutation ($id: ID!, $title: String!, $address: String!, $lat: Float!, $long: Float!) {
    updateFavoritePlace(
      _id: $id
      favoritePlaceInput: { title: $title, address: $address, location: { long: $long, lat: $lat } }
    ) {
      ${favoritePlaceFields}
    }
  }
`;

export const removeFavoritePlace = gql`
  mutation ($id: ID!) {
    removeFavoritePlace(_id: $id) {
      ${favoritePlaceFields}
    }
  }
`;
