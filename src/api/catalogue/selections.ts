// Selections several documents share, spelled as the server's schema spells them.

export const signedInUserFields = `
  _id
  fullName
  email
  phoneNumber
  profileImageUrl
  birthDate
  gender
  state
  isVerified
  emailVerified
  phoneNumberVerified
  hasNotification
  addresses {
    full
    zipCode
  }
  defaultAddress {
    full
    zipCode
  }
  token {
    refreshToken
    accessToken
  }
`;

/**
 * Carries the selection of `signedInUserFields` with `referralCode` added and the `token` pair
 * left out, so a document built on it brings back no tokens to store.
 */
export const profileFields = `
  _id
  fullName
  email
  phoneNumber
  profileImageUrl
  birthDate
  gender
  state
  isVerified
  emailVerified
  referralCode
  phoneNumberVerified
  hasNotification
  addresses {
    full
    zipCode
  }
  defaultAddress {
    full
    zipCode
  }
`;

/**
 * Opens with `car` itself, so it belongs inside the selection of an object that has a `car` field,
 * not inside a car's own selection.
 */
export const tripCarFields = `
  car {
    _id
    plate
    ride
    delivery
    brand {
      _id
      name
    }
    model {
      _id
      name
    }
    color {
      _id
      name
    }
    manufacturingYear
    carType {
      _id
      maximumPassengersCount
      maximumWeight
      type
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
  }
`;
