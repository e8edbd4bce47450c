/*
 * Sets up the shared picker for the volume field with its request, its list and its unit.
 */
import { getParcelVolume } from '@/api/catalogue/DeliveryTripRequests';

import { parcelPickerContainer } from '../base/parcelPickerContainer';

export const ParcelsVolumeContainer = parcelPickerContainer({
  field: 'parcelVolume',
  unit: ' cube feet',
  requestList: () => getParcelVolume(),
  listOf: (data) => data?.getParcelVolumes,
});
