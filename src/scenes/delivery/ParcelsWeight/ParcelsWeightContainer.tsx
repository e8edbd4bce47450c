import { getParcelWeight } from '@/api/catalogue/DeliveryTripRequests';
import type { ParcelWeightQuery } from '@/api/types';

import { ParcelPickerBaseContainer } from '../base/ParcelPickerBaseContainer';

export class ParcelsWeightContainer extends ParcelPickerBaseContainer {
  protected readonly field = 'parcelWeight';
  readonly unit = ' lbs';
  protected requestList = () => getParcelWeight();
  protected listOf = (data: unknown) => (data as ParcelWeightQuery)?.getParcelWeights;
}
