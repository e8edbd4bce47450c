import { addressFromLatLong } from '@/api/catalogue/AddressRequests';
import type { AddressRowProps } from '@/framework/components';
import { BaseContainer } from '@/framework/screen';

import type { MapRegion } from '../tripComposition';

export type PathAddressesState = {
  // In point order; a point whose answer has not come yet has no row.
  addresses: (AddressRowProps | undefined)[];
  isLoading: boolean;
};

/**
 * The addresses of a path, start first: every point is looked up at once and each answer takes
 * its own place, whatever order they come in. A failed lookup keeps its row with no text, so the
 * row shows its kind. Rows appended later come after all of them.
 */
export abstract class PathAddressesBaseContainer<
  Params,
  State extends PathAddressesState,
> extends BaseContainer<Params, State> {
  private lookupRun = 0;

  lookUpAddresses(points: MapRegion[]) {
    const run = ++this.lookupRun;
    this.setState({ addresses: Array.from({ length: points.length }, () => undefined) });
    points.forEach(
      (point, index) => void this.lookUp(run, point, index, index === 0 ? 'origin' : 'destination'),
    );
  }

  private async lookUp(run: number, point: MapRegion, index: number, OOD: AddressRowProps['OOD']) {
    const result = await addressFromLatLong({
      location: { lat: point.latitude, long: point.longitude },
    });
    // An answer of a run since replaced by a new one fills nothing.
    if (this.isUnmounted || run !== this.lookupRun) return;
    const address = result?.ok ? String(result.data?.getAddressFromLongLat ?? '') : '';
    this.setState(({ addresses }) => {
      const next = [...addresses];
      next[index] = { address, OOD };
      return { addresses: next, isLoading: false };
    });
  }

  updateAddresses = (address: string) => {
    if (this.isUnmounted) return;
    this.setState(({ addresses }) => ({
      addresses: [...addresses, { address, OOD: 'destination' }],
    }));
  };

  /** The rows to draw: the places whose answers came. */
  protected rows(): AddressRowProps[] {
    return this.state.addresses.filter((row): row is AddressRowProps => row !== undefined);
  }
}
