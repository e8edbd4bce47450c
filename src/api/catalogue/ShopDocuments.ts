import { gql } from '@apollo/client';

export const updateOrder = gql`
  subscription ($orderId: ID!) {
    updateOrder(orderId: $orderId) {
      _id
      status
      finished
      userLocation {
        long
        lat
      }
      shop {
        _id
        location {
          type
          coordinates
        }
      }
      type
      shipmentModel
      tracking {
        trackId
        estimatedDelivery
      }
      commented
    }
  }
`;
