import { getParcelVolume } from '@/api/catalogue/DeliveryTripRequests';
import type { ParcelVolumeQuery } from '@/api/types';

import { ParcelPickerBaseContainer } from '../base/ParcelPickerBaseContainer';

export class ParcelsVolumeContainer extends ParcelPickerBaseContainer {
  protected readonly field = 'parcelVolume';
  readonly unit = ' cube feet';
  protected requestList = () => getParcelVolume();
  protected listOf = (data: unknown) => (data as ParcelVolumeQuery)?.getParcelVolumes;
}
