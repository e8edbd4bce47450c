// How the client ends a social sign-in when the server refuses the refresh. The sign-in kits
// belong to the accounts screens, which put their sign-outs in here; until then nothing runs.
export type SocialSignOut = {
  revokeGoogleAccess?: () => Promise<unknown>;
  signOutGoogle?: () => Promise<unknown>;
  logOutFacebook?: () => Promise<unknown>;
};

let handlers: SocialSignOut = {};

export function setSocialSignOut(next: SocialSignOut): void {
  handlers = next;
}

export function getSocialSignOut(): SocialSignOut {
  return handlers;
}
