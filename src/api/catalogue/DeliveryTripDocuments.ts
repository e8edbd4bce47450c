/*
 * Holds the documents for pricing and creating a parcel delivery, listing parcel weights and
 * volumes, changing a drop-off and listening to trip chat. Pricing and creation call the same
 * createTrip field with the type fixed to DELIVERY, and onlyCalculate tells them apart. Both
 * answer costs through carCostFields, so a cost reads alike before and after creation.
 */
import { gql } from '../client/document';

/**
 * Each entry pairs a cost with its car type, so several car types can be priced in one answer.
 */
const carCostFields = `
  allCost {
    cost
    reqCarType {
      id
      name
      tripType
      maximumPassengersCount
      maximumWeight
      logoUrl
    }
  }
`;

// A delivery never carries a tip: tipValue is fixed to 0 in both documents.
export const getDeliveryCosts = gql`
  mutation (
    $origin: LocationInput!
    $destination: [LocationInput!]!
    $inHurry: InHurryInput
    $orderingForSomeoneElse: OrderingForSomeoneElseInput
    $reserved: ReservedInput
    $doorToDoorInBuilding: Boolean
    $signatureNeeded: Boolean
    $idNeeded: Boolean
    $accompanyParcel: Boolean
    $parcelPacked: Boolean
    $parcelDestinations: [ParcelDestinationInput!]
    $discount: String
    $other: String
  ) {
    createTrip(
      input: {
        origin: $origin
        destinations: $destination
        tipValue: 0
        tripType: DELIVERY
        promotion: $discount
        inHurry: $inHurry
        other: $other
        orderingForSomeoneElse: $orderingForSomeoneElse
        reserved: $reserved
        doorToDoorInBuilding: $doorToDoorInBuilding
        signatureNeeded: $signatureNeeded
        idNeeded: $idNeeded
        accompanyParcel: $accompanyParcel
        parcelPacked: $parcelPacked
        parcelDestinations: $parcelDestinations
      }
      onlyCalculate: true
    ) {
      ${carCostFields}
    }
  }
`;

/**
 * Adds to the pricing input the chosen car type, the client's price and the search settings. Names
 * change on the way: $carType becomes reqCarType, $price becomes priceFromClient and $discount
 * becomes promotion. $destination is a list despite its singular name, so two stops go as two
 * entries. An input field added to only one of the documents would let the price and the created
 * trip differ.
 */
export const createDelivery = gql`
  mutation (
    $origin: LocationInput!
    $destination: [LocationInput!]!
    $inHurry: InHurryInput
    $orderingForSomeoneElse: OrderingForSomeoneElseInput
    $reserved: ReservedInput
    $doorToDoorInBuilding: Boolean
    $signatureNeeded: Boolean
    $idNeeded: Boolean
    $accompanyParcel: Boolean
    $parcelPacked: Boolean
    $parcelDestinations: [ParcelDestinationInput!]
    $discount: String
    $other: String
    $carType: ID
    $price: Float
    $isLookingForLongerDistance: Boolean
    $radiusCoefficient: Float
  ) {
    createTrip(
      input: {
        origin: $origin
        destinations: $destination
        tipValue: 0
        tripType: DELIVERY
        promotion: $discount
        inHurry: $inHurry
        other: $other
        orderingForSomeoneElse: $orderingForSomeoneElse
        reserved: $reserved
        radiusCoefficient: $radiusCoefficient
        reqCarType: $carType
        priceFromClient: $price
        isLookingForLongerDistance: $isLookingForLongerDistance
        doorToDoorInBuilding: $doorToDoorInBuilding
        signatureNeeded: $signatureNeeded
        idNeeded: $idNeeded
        accompanyParcel: $accompanyParcel
        parcelPacked: $parcelPacked
        parcelDestinations: $parcelDestinations
      }
      onlyCalculate: false
    ) {
      _id
      ${carCostFields}
    }
  }
`;

// The operation names are the server's, spelling included.
export const parcelWeight = gql`
  query getPacelWeight {
    getParcelWeights {
      _id
      name
    }
  }
`;

/**
 * Has the same _id and name shape as the weights, under its own root field.
 */
export const parcelVolume = gql`
  query getPacelVolume {
    getParcelVolumes {
      _id
      name
    }
  }
`;

/**
 * Only the trip id is required, so a caller can send just the parts that change, such as
 * receiverInfo without newDestination. The answer is an _id alone, so the new details must be
 * fetched separately.
 */
export const changeDropOffLocation = gql`
  mutation changeDOL(
    $tripId: ID!
    $order: Int
    $receiverInfo: ReceiverInfoInput
    $newDestination: LocationInput
    $orderingForSomeoneElse: OrderingForSomeoneElseInput
  ) {
    changeDropOffLocation(
      data: {
        tripId: $tripId
        order: $order
        receiverInfo: $receiverInfo
        newDestination: $newDestination
        orderingForSomeoneElse: $orderingForSomeoneElse
      }
    ) {
      _id
    }
  }
`;

/**
 * A subscription, so it needs a client connection that can deliver repeated results. It takes no
 * trip id and selects only message, so a listener cannot tell from the payload's own fields which
 * trip it concerns.
 */
export const tripChat = gql`
  subscription {
    tripChat {
      message
    }
  }
`;
