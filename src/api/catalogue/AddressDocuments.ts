/*
 * Holds the address lookups: typed text to suggestions, an id to an address with its position, and
 * a position to an address.
 */
import { gql } from '../client/document';

export const getAddressSuggestions = gql`
  query ($query: String!) {
    guessAddress(query: $query) {
      address
      id
    }
  }
`;

// The address id is a text here, not an ID.
export const getAddressDetails = gql`
  query ($id: String!) {
    getAddressDetails(addressId: $id) {
      id
      address
      location {
        long
        lat
      }
    }
  }
`;

/**
 * The root field takes no selection set, so GraphQL requires a plain value here, not an object
 * with fields to pick from.
 */
export const getAddressFromLatLong = gql`
  query getaddress($location: LocationInput!) {
    getAddressFromLongLat(location: $location)
  }
`;
