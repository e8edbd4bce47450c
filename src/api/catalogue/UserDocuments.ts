/*
 * Reads and changes the signed-in user's own data. None of the documents takes a user id, so the
 * session decides whose profile, account or location is meant. Field lists are spliced in as text.
 */
import { gql } from '../client/document';

import { profileFields } from './selections';

export const getUserInformation = gql`
  query {
    getUserInformation {
      ${profileFields}
    }
  }
`;

/**
 * Shared by updateUser and deleteUser, so a field added here is asked of both.
 */
const profileChangeFields = `
  _id
  fullName
  email
  emailVerified
  phoneNumber
  birthDate
  gender
  isVerified
  hasNotification
  addresses {
    full
    zipCode
  }
`;

export const updateUser = gql`
  mutation updateUser(
    $fullName: String
    $email: String
    $birthDate: Date
    $gender: UserGender
    $addresses: [UserAddress]
  ) {
    updateUser(
      updateUserInput: {
        fullName: $fullName
        email: $email
        birthDate: $birthDate
        gender: $gender
        addresses: $addresses
      }
    ) {
      ${profileChangeFields}
    }
  }
`;

/**
 * Takes the same optional profile input as updateUser, so an empty record is valid.
 */
export const deleteUser = gql`
  mutation deleteUser(
    $fullName: String
    $email: String
    $birthDate: Date
    $gender: UserGender
    $addresses: [UserAddress]
  ) {
    deleteUser(
      updateUserInput: {
        fullName: $fullName
        email: $email
        birthDate: $birthDate
        gender: $gender
        addresses: $addresses
      }
    ) {
      ${profileChangeFields}
    }
  }
`;

export const saveLocation = gql`
  mutation ($long: Float!, $lat: Float!) {
    saveLocation(location: { long: $long, lat: $lat }) {
      message
    }
  }
`;
