import type { MutationAnswer, QueryAnswer } from '../types';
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
  return graphqlClient().requestQuery<QueryAnswer<'getUserInformation'>>({
    query: getUserInformation,
    variables: {},
  });
}

export function updateUserMutation(input: UpdateUserInput) {
  return graphqlClient().requestMutation<MutationAnswer<'updateUser'>>(
    { mutation: updateUser, variables: { ...input } },
    true,
  );
}

export function deleteUserMutation(input: UpdateUserInput = {}) {
  return graphqlClient().requestMutation<MutationAnswer<'deleteUser'>>(
    { mutation: deleteUser, variables: { ...input } },
    true,
  );
}

export function saveLocationMutation(input: { long: number; lat: number }) {
  return graphqlClient().requestMutation<MutationAnswer<'saveLocation'>>(
    { mutation: saveLocation, variables: { ...input } },
    true,
  );
}
