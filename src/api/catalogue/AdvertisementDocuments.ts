import { gql } from '../client/document';

// At most 30, and only the active ones: the limits belong to the document, not to the caller.
export const getAdvertisements = gql`
  query {
    getAdvertisements(pagination: { limit: 30 }, filters: { onlyActiveAds: true }) {
      _id
      title
      description
      photoUrl
      startAt
      endAt
      redirectTo
    }
  }
`;
