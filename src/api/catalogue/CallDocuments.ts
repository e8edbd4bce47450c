import { gql } from '../client/document';

// Answers the bare phone number to dial.
export const call = gql`
  mutation Call($to: Participants, $tripId: ID!, $destinationOrder: Int) {
    createCall(data: { to: $to, tripId: $tripId, destinationOrder: $destinationOrder })
  }
`;
