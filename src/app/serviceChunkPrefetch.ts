import { navigationRef, Routes } from '@/framework/navigation';
import { network } from '@/framework/platform/network';

import { fetchServiceChunks, whenIdle } from './serviceChunkFiles';

// Once home is drawn and the device idle, the services it leads to are fetched ahead, so their
// first open waits only for its own requests. Not on a metered connection, where the user pays
// for bytes they may never use.
export function prefetchServiceChunksAfterHome(): void {
  const detach = navigationRef.addListener('state', () => {
    if (navigationRef.getCurrentRoute()?.name !== Routes.Base.ZarvoHome) return;
    detach();
    whenIdle(() => {
      if (!network.current().metered) fetchServiceChunks();
    });
  });
}
