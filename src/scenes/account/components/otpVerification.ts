import type { InfoModalState } from '@/framework/components';

export type OTPVerificationParams = {
  verificationType?: string;
  phoneNumber?: string;
  expireTime?: number | string;
  recoverType?: string;
  signUpType?: string;
  token?: string;
  fcm?: string;
  currentPhoneNumber?: string;
  newPhoneNumber?: string;
};

export type OTPVerificationState = InfoModalState & {
  isLoading: boolean;
  sendAgainLoading: boolean;
  error: string;
  expireTime?: number | string;
};

export const DEFAULT_EXPIRE_SECONDS = 300;

// The whole seconds of an expiry time given as a number or a text; 300 when there is none.
export function expireSeconds(value: unknown): number {
  const seconds = parseInt(String(value ?? ''), 10);
  return Number.isNaN(seconds) ? DEFAULT_EXPIRE_SECONDS : seconds;
}
