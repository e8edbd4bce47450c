/*
 * Sets up the shared picker for the weight field with its request, its list and its unit.
 */
import { getParcelWeight } from '@/api/catalogue/DeliveryTripRequests';

import { parcelPickerContainer } from '../base/parcelPickerContainer';

export const ParcelsWeightContainer = parcelPickerContainer({
  field: 'parcelWeight',
  unit: ' lbs',
  requestList: () => getParcelWeight(),
  listOf: (data) => data?.getParcelWeights,
});
