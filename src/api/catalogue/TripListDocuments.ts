import { gql } from '../client/document';

// Ended trips unless the caller says ended: false.
export const getTrips = gql`
  query ($tripType: TripType, $state: StateInput, $ended: Boolean = true, $pagination: Pagination) {
    getTrips(
      filters: { tripType: $tripType, ended: $ended, state: $state }
      pagination: $pagination
    ) {
      _id
      driverTotalPrice
      ended
      state
      passenger
      car {
        _id
        model {
          name
        }
        brand {
          name
        }
        carType {
          _id
          logoUrl
        }
      }
      driver {
        _id
        fullName
        profileImageUrl
      }
      origin {
        coordinates
        type
        address
      }
      destinations {
        coordinates
        type
        address
        order
      }
      createdAt
      cost
      tripType
      allCost {
        distancePrice
        requestFromFarPrice
      }
      bagsWithMe {
        has
        value
        weight
        volume
      }
      orderingForSomeoneElse {
        is
        info {
          fullName
          address
          phoneNumber
        }
      }
      reserved {
        type
        date
      }
      withInfant
      pet {
        hasPet
        hasCarrier
      }
      driverAssistant
      welcomeSign
      airConditioner
      staticWaitTime
      other
      staticMapImageUrl
      accompanyParcel
      idNeeded
      parcelPacked
      passengerDetail {
        _id
        fullName
        phoneNumber
      }
      inHurry {
        is
        givingMoney
        costPercentage
      }
      parcelDestinations {
        delivered
        signaturePhoto {
          url
        }
        receiverInfo {
          fullName
          phoneNumber
          address
        }
        orderingForSomeoneElse {
          is
          info {
            fullName
            address
            phoneNumber
          }
        }
        parcelsInfo {
          numberOfParcels
          parcelsWeight {
            name
          }
          parcelsVolume {
            name
          }
          parcelsValue
          ParcelsDescription
        }
      }
      doorToDoorInBuilding
      signatureNeeded
    }
  }
`;
