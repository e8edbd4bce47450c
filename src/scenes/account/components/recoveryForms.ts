import { emailRegex, onlyNumberRegex } from '@/framework/components';

export type RecoverType = 'email' | 'phone';

export function checkRecoveryIdentifier(text: string, kind: string): string {
  if (kind === 'phone')
    return onlyNumberRegex.test(text) ? '' : 'please enter a valid phone number!';
  return emailRegex.test(text) ? '' : 'please enter a valid email address';
}

// The first failing check gives the message; the mismatch is judged before the length.
export function checkNewPassword(password: string, repeated: string): string {
  if (!password || !repeated) return 'please fill out password fields!';
  if (password !== repeated) return 'entered passwords do not match!';
  if (password.length < 8) return 'password should have a minimum length of 8 character';
  return '';
}
