import { setSocialSignOut } from '@/api/client/socialSignOut';
import { socialSignIn } from '@/framework/platform/socialSignIn';

// A refused token refresh ends the social sign-in through the platform kits.
export function wireServices(): void {
  setSocialSignOut({
    revokeGoogleAccess: () => socialSignIn.revokeGoogleAccess(),
    signOutGoogle: () => socialSignIn.signOutOfGoogle(),
    logOutFacebook: () => socialSignIn.signOutOfFacebook(),
  });
}
