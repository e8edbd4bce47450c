import { gql } from '../client/document';

// A page of ten ended trips of one kind; the size and the filter belong to the document.
export const getTrips = gql`
  query ($tripType: TripType!, $skip: Int) {
    getTrips(
      pagination: { limit: 10, skip: $skip }
      filters: { tripType: $tripType, ended: true }
    ) {
      _id
      rate
      driver {
        _id
        fullName
        profileImageUrl
      }
      promotion
      payment
      createdAt
      ended
      staticMapImageUrl
      origin {
        coordinates
        type
        address
      }
      destinations {
        coordinates
        type
        order
        address
      }
      cancelReason
      waitTimesInMinutes {
        title
        start
        end
      }
      cost
      tipValue
      allCost {
        waitTimePrice
        cost
      }
      tripType
      accompanyParcel
      parcelWeight
      parcelVolume
      parcelPacked
      baseFare
      car {
        _id
        plate
        color {
          code
          name
        }
        carType {
          _id
          type
          alias
          maximumPassengersCount
          maximumWeight
          increasePricePercent
          logoUrl
        }
        model {
          name
        }
        brand {
          name
        }
        carOptions {
          inHurry
          orderingForSomeoneElse
          pet
          bagsWithMe
          reserved
          airConditioner
          welcomeSign
          driverAssistant
          withInfant
          waitTimesInMinutes
          tipValue
        }
      }
      state
      parcelDestinations {
        order
        receiverInfo {
          fullName
          phoneNumber
          address
        }
        parcelsInfo {
          numberOfParcels
          parcelsWeight {
            name
            value
          }
          parcelsVolume {
            name
            value
          }
          parcelsValue
          ParcelsDescription
        }
        delivered
        orderingForSomeoneElse {
          is
          info {
            fullName
            address
            phoneNumber
          }
        }
      }
    }
  }
`;

// The receipt screens list the priced lines in this order.
export const getTripReceipt = gql`
  query ($id: ID!) {
    getTripReceipt(tripId: $id) {
      BaseFare
      WaitTime
      BookingFee
      Transportation
      MoreOptions
      Promotion
      SubTotal
      HST
      Total
      tripStatus
    }
  }
`;
