/*
 * Holds the GraphQL documents for a ride: pricing and creating it, following it live, messaging
 * the driver, changing or cancelling it. The queries and mutations are sent by the functions in
 * TripRequests; the subscriptions have no function there. Shared field lists are plain strings
 * spliced into the templates, so an edit to one reaches each document that embeds it. Variable
 * names must match the records that callers pass.
 */
import { gql } from '../client/document';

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

/**
 * Takes no trip id, so a subscriber that follows one trip has to compare the _id in the update.
 * Driver and car are not selected here; findCarSubscription and getTrip bring the driver.
 */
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

/**
 * Brings driver, car and trip in one event, so the match can be shown without a getTrip call. The
 * destinations come without an address here, which getTrip does select.
 */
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

/**
 * Answers the same long, lat and angle as getCarsAround, so one shape serves the cars nearby and
 * the car on its way.
 */
export const tripCarLocationUpdate = gql`
  subscription ($trackId: String) {
    tripCarLocation(trackId: $trackId) {
      long
      lat
      angle
    }
  }
`;

/**
 * Plain text rather than a gql document, as it is valid only inside a createTrip selection. The
 * car type is identified by id here, whereas getTrip reads _id from reqCarType, so code that
 * compares the two has to map the names.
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

/**
 * Calls the same server field as the createTrip document, but with onlyCalculate true and no _id
 * in the answer. An option added to one document and not the other would let the quoted price and
 * the ordered trip rest on different input. $tip is non-null, so a ride without a tip must still
 * send a number, such as 0.
 */
export const getCosts = gql`
  mutation (
    $origin: LocationInput!
    $destination: [LocationInput!]!
    $inHurry: InHurryInput
    $bagsWithMe: BagsWithMeInput
    $OrderingForSomeoneElseInput: OrderingForSomeoneElseInput
    $welcomeSign: Boolean
    $withInfant: Boolean
    $radiusCoefficient: Float
    $airConditioner: Boolean
    $driverAssistant: Boolean
    $pet: PetInput
    $tip: Float!
    $staticWaitTime: Int
    $reserved: ReservedInput
    $discount: String
  ) {
    createTrip(
      input: {
        origin: $origin
        destinations: $destination
        tipValue: $tip
        tripType: RIDE
        promotion: $discount
        inHurry: $inHurry
        bagsWithMe: $bagsWithMe
        orderingForSomeoneElse: $OrderingForSomeoneElseInput
        welcomeSign: $welcomeSign
        withInfant: $withInfant
        airConditioner: $airConditioner
        pet: $pet
        staticWaitTime: $staticWaitTime
        reserved: $reserved
        radiusCoefficient: $radiusCoefficient
        driverAssistant: $driverAssistant
      }
      onlyCalculate: true
    ) {
      ${carCostFields}
    }
  }
`;

/**
 * Places the order, as onlyCalculate is false. Beyond the input of getCosts it sends reqCarType,
 * priceFromClient, other and isLookingForLongerDistance. Several variables feed input fields of
 * another name: $destination fills destinations, $discount fills promotion and $price fills
 * priceFromClient, so a caller's record uses the variable names. tripType is fixed to RIDE in the
 * text.
 */
export const createTrip = gql`
  mutation (
    $origin: LocationInput!
    $destination: [LocationInput!]!
    $inHurry: InHurryInput
    $bagsWithMe: BagsWithMeInput
    $OrderingForSomeoneElseInput: OrderingForSomeoneElseInput
    $welcomeSign: Boolean
    $withInfant: Boolean
    $airConditioner: Boolean
    $pet: PetInput
    $tip: Float!
    $discount: String
    $staticWaitTime: Int
    $reserved: ReservedInput
    $radiusCoefficient: Float
    $carType: ID
    $price: Float
    $other: String
    $driverAssistant: Boolean
    $isLookingForLongerDistance: Boolean
  ) {
    createTrip(
      input: {
        origin: $origin
        destinations: $destination
        tipValue: $tip
        tripType: RIDE
        promotion: $discount
        inHurry: $inHurry
        other: $other
        bagsWithMe: $bagsWithMe
        orderingForSomeoneElse: $OrderingForSomeoneElseInput
        welcomeSign: $welcomeSign
        withInfant: $withInfant
        airConditioner: $airConditioner
        pet: $pet
        staticWaitTime: $staticWaitTime
        reserved: $reserved
        radiusCoefficient: $radiusCoefficient
        driverAssistant: $driverAssistant
        reqCarType: $carType
        priceFromClient: $price
        isLookingForLongerDistance: $isLookingForLongerDistance
      }
      onlyCalculate: false
    ) {
      _id
      ${carCostFields}
    }
  }
`;

/**
 * The trip type is declared as tripTypeEnum here but as TripType in getCarsAround; a variable's
 * declared type must fit its argument, so the two names cannot be swapped.
 */
export const checkPromotion = gql`
  mutation checkPromo($totalPrice: Float, $code: String!, $tripType: tripTypeEnum!) {
    checkTripPromotion(totalPrice: $totalPrice, promotionCode: $code, tripType: $tripType) {
      type
      maximumPromotion
      percent
      promotionCode
      promotionDiscount
    }
  }
`;

/**
 * Answers just the _id, so the changed cost and destinations have to be read through getTrip or
 * the updateTrip subscription.
 */
export const AddNewDestination = gql`
  mutation addDest($tripId: ID!, $newDestination: LocationInput!) {
    addNewDestination(data: { tripId: $tripId, newDestination: $newDestination }) {
      _id
    }
  }
`;

export const getTrip = gql`
  query trip($id: ID!) {
    getTrip(id: $id) {
      _id
      state
      origin {
        coordinates
        type
        address
      }
      cost
      ${tripCarFields}
      destinations {
        coordinates
        order
        address
      }
      driver {
        _id
        fullName
        profileImageUrl
        averageRate
        phoneNumber
      }
      passenger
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
            _id
            name
            value
          }
          parcelsVolume {
            _id
            name
            value
          }
          parcelsValue
          ParcelsDescription
        }
        signaturePhoto {
          url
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
      idNeeded
      accompanyParcel
      doorToDoorInBuilding
      parcelPacked
      signatureNeeded
      radiusCoefficient
      passedDestinationOrder
      reqCarType {
        _id
      }
    }
  }
`;

export const returnTo = gql`
  mutation re($id: ID!, $order: Int!) {
    returnTo(data: { tripId: $id, order: $order }) {
      _id
    }
  }
`;

/**
 * The by filter is fixed to PASSENGER, so a caller can narrow only by when and type.
 */
export const cancelReason = gql`
  query res($when: CanceledTripReasonWhen, $type: CanceledTripReasonType) {
    getCanceledTripReasons(filters: { by: PASSENGER, when: $when, type: $type }) {
      _id
      title
      by
    }
  }
`;

export const cancelTripByPassenger = gql`
  mutation cancelTripByPassenger(
    $tripId: ID!
    $reasonId: ID
    $reason: String
    $carCoordinate: LocationInput
  ) {
    cancelTripByPassenger(
      data: { tripId: $tripId, reasonId: $reasonId, reason: $reason, carCoordinate: $carCoordinate }
    ) {
      _id
    }
  }
`;

/**
 * Unlike in cancelTripByPassenger, the arguments are flat rather than wrapped in data, and no car
 * position is accepted.
 */
export const cancelTripReservationByPassenger = gql`
  mutation cancelTripReservationByPassenger($tripId: ID!, $reasonId: ID, $reason: String) {
    cancelTripReservationByPassenger(tripId: $tripId, reasonId: $reasonId, reason: $reason) {
      _id
    }
  }
`;

export const ReadyMessage = gql`
  query readyMessage {
    getReadyMessages {
      _id
      message
      order
    }
  }
`;

/**
 * No selection set follows, because the field answers a plain value and not an object.
 */
export const messageToDriver = gql`
  mutation sendMessageToDriver($tripId: ID!, $receiverId: ID!, $message: String!) {
    tripSendMessage(tripId: $tripId, receiverId: $receiverId, message: $message)
  }
`;

/**
 * tripOrder is null for a user without a last trip, so check it before reading the trip inside.
 */
export const lastTripOrder = gql`
  query {
    getLastTripOrder {
      redirectToCommentSection
      tripOrder {
        _id
        commented
        finished
        trip {
          _id
          ended
          state
          tripType
        }
      }
    }
  }
`;

export const getCarsAround = gql`
  query ($long: Float!, $lat: Float!, $tripType: TripType!) {
    getCarsAround(location: { long: $long, lat: $lat }, tripType: $tripType) {
      long
      lat
      angle
    }
  }
`;

export const checkLastPaymentQuery = gql`
  query checkLastPayment {
    checkLastPayment {
      tripId
      hasUnpaidTripPayment
    }
  }
`;
