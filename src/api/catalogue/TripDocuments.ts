import { gql } from '@apollo/client';

import { tripCarFields } from './selections';

export const haveCurrentTrip = gql`
  query haveCurrentTrip {
    haveCurrentTrip {
      _id
      tripType
      state
      updatedAt
    }
  }
`;

export const DuringTrip = gql`
  subscription {
    updateTrip {
      _id
      state
      ended
      cost
      radiusCoefficient
      tripType
      reserved {
        type
        date
      }
      destinations {
        coordinates
        type
        address
        order
      }
      cancelReason
    }
  }
`;

export const findCarSubscription = gql`
  subscription {
    acceptedTrip {
      driver {
        _id
        fullName
        profileImageUrl
        averageRate
        phoneNumber
        car {
          _id
          plate
          carType {
            _id
            type
            maximumPassengersCount
            maximumWeight
            logoUrl
          }
          pictures {
            inner {
              url
            }
            outer {
              url
            }
          }
          ride
          delivery
          carOptions {
            inHurry
          }
          manufacturingYear
        }
      }
      trip {
        _id
        state
        ended
        origin {
          coordinates
        }
        cost
        ${tripCarFields}
        destinations {
          coordinates
          order
        }
        reserved {
          type
          date
        }
      }
    }
  }
`;

export const tripChat = gql`
  subscription {
    tripChat {
      message
    }
  }
`;

export const tripCarLocationUpdate = gql`
  subscription ($trackId: String) {
    tripCarLocation(trackId: $trackId) {
      long
      lat
      angle
    }
  }
`;
