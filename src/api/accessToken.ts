import type { RequestResult } from '@/framework/screen';
import { UserStore } from '@/framework/store';

import { getUserInformationQuery } from './catalogue/UserRequests';

// The access token as the server takes it now: a small signed-in question goes first, so that an
// expired token is refreshed (or a refused refresh signs the user out) before the token is put
// into an address the app hands on, such as a payment page's.
export async function currentAccessTokenQuery(): Promise<RequestResult<string>> {
  const probe = await getUserInformationQuery();
  if (!probe.ok) return { ...probe, data: undefined };
  return { ok: true, data: await UserStore.getAccessToken() };
}
