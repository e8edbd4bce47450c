/*
 * Sends the profile, account deletion and location requests for the signed-in user. Inputs are
 * copied with a spread before they go out, so the request holds its own top-level record, while
 * nested addresses stay shared with the caller.
 */
import type {
  DeleteUserMutation,
  GetUserInformationQuery,
  SaveLocationMutation,
  UpdateUserMutation,
} from '../types';
import { graphqlClient } from './graphqlClient';
import { deleteUser, getUserInformation, saveLocation, updateUser } from './UserDocuments';

export type UserAddressInput = { full?: string; zipCode?: string };

// Members left out of the record are not sent, so the server keeps their values.
export type UpdateUserInput = {
  fullName?: string;
  email?: string;
  birthDate?: string;
  gender?: 'MALE' | 'FEMALE' | 'OTHER';
  addresses?: UserAddressInput[];
};

export function getUserInformationQuery() {
  return graphqlClient().requestQuery<GetUserInformationQuery>({
    query: getUserInformation,
    variables: {},
  });
}

export function updateUserMutation(input: UpdateUserInput) {
  return graphqlClient().requestMutation<UpdateUserMutation>(
    { mutation: updateUser, variables: { ...input } },
    true,
  );
}

/**
 * The empty default is enough to delete the account, because the session and not the input
 * identifies it; a stray call therefore has full effect.
 */
export function deleteUserMutation(input: UpdateUserInput = {}) {
  return graphqlClient().requestMutation<DeleteUserMutation>(
    { mutation: deleteUser, variables: { ...input } },
    true,
  );
}

export function saveLocationMutation(input: { long: number; lat: number }) {
  return graphqlClient().requestMutation<SaveLocationMutation>(
    { mutation: saveLocation, variables: { ...input } },
    true,
  );
}
