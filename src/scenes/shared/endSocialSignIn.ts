import { socialSignIn } from '@/framework/platform/socialSignIn';
import { LoginType } from '@/framework/store';

// Ends the Google or Facebook sign-in of the stored login type. Started, not waited for: a
// failure here never stops the server's sign-out.
export function endSocialSignIn(loginType: string): void {
  const run = async () => {
    if (loginType === LoginType.GOOGLE) {
      await socialSignIn.revokeGoogleAccess();
      await socialSignIn.signOutOfGoogle();
    } else if (loginType === LoginType.FACEBOOK) {
      await socialSignIn.signOutOfFacebook();
    }
  };
  run().catch(() => undefined);
}
