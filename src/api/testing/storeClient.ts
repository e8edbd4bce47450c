import { UserStore } from '@/framework/store';

import { ClientRequest } from '../client/GraphqlClientRequest';

/** A GraphQL request client over the app's own token store, as the app builds it, for tests. */
export const storeClientAt = (url: string, socketUrl = '') =>
  new ClientRequest(
    url,
    socketUrl,
    '',
    UserStore.getAccessToken,
    UserStore.getRefreshToken,
    UserStore.setAccessRefreshToken,
    'authorization',
  );
