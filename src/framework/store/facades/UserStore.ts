/*
 * Reads and writes the user's record in the shared store through plain functions. Reads look at
 * the state as it is at the moment of the call, and the token and login type readers turn a
 * missing or non-string value into ''. Writes dispatch slice actions, and Redux has run the
 * reducers by the time dispatch returns. The async functions await nothing themselves; the promise
 * is just their calling convention.
 */
import { removePersonalData } from '../slices/signOut';
import * as actions from '../slices/user';
import { store } from '../storeInstance';
import type { LastPayment, UserState, UserToken } from '../types';

const user = (): UserState => store.getState().user ?? {};
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export async function getAccessToken(): Promise<string> {
  return text(user().token?.accessToken);
}

export async function getRefreshToken(): Promise<string> {
  return text(user().token?.refreshToken);
}

export function getAccessRefreshToken(): { accessToken: string; refreshToken: string } {
  // One read of the state serves both tokens, so the pair belongs to the same moment.
  const token = user().token;
  return { accessToken: text(token?.accessToken), refreshToken: text(token?.refreshToken) };
}

export async function setAccessRefreshToken({
  accessToken,
  refreshToken,
}: UserToken): Promise<void> {
  store.dispatch(actions.updateUserToken({ accessToken, refreshToken }));
}

/**
 * The payload carries the access token alone; the reducer merges it, so the stored refresh token
 * stays.
 */
export async function setAccessToken(accessToken: string): Promise<void> {
  store.dispatch(actions.updateUserToken({ accessToken }));
}

export async function setRefreshToken(refreshToken: string): Promise<void> {
  store.dispatch(actions.updateUserToken({ refreshToken }));
}

// The device messaging token comes from the push service.
export async function getFcmToken(): Promise<void> {}

export function updateUser(record: Partial<UserState>): void {
  store.dispatch(actions.updateUser(record));
}

// A user who has just signed in or signed up: the previous account's last payment is not theirs.
export function storeNewUser(record: Partial<UserState>): void {
  // lastPayment comes after the spread, so the empty record wins even when the given record has a
  // lastPayment of its own.
  store.dispatch(actions.updateUser({ ...record, lastPayment: {} }));
}

// Signed out: the user's record and everything else personal leave the store and its storage.
export function removeUser(): void {
  store.dispatch(removePersonalData());
}

export function getUser(): UserState {
  return user();
}

export function getLoginType(): string {
  return text(user().loginType);
}

export function acceptPrivacyPolicyAndLegal(): void {
  store.dispatch(actions.acceptLegalAndPrivacy());
}

export function updateHasUnpaidPayment(lastPayment: LastPayment | false | null | undefined): void {
  store.dispatch(actions.updateLastPaymentStatus(lastPayment));
}

/**
 * Gives undefined when the last payment is null, false or missing, and also for the empty record
 * {}, which has no such member.
 */
export function getHasUnpaidPayment(): boolean | undefined {
  const lastPayment = user().lastPayment;
  return lastPayment ? lastPayment.hasUnpaidTripPayment : undefined;
}

export const UserStore = {
  getAccessToken,
  getRefreshToken,
  getAccessRefreshToken,
  setAccessRefreshToken,
  setAccessToken,
  setRefreshToken,
  getFcmToken,
  updateUser,
  storeNewUser,
  removeUser,
  getUser,
  getLoginType,
  acceptPrivacyPolicyAndLegal,
  updateHasUnpaidPayment,
  getHasUnpaidPayment,
};
export default UserStore;
