export { socialSignIn } from './socialSignIn';
export type { SocialCredential, SocialProvider, SocialSignInAdapter } from './types';
