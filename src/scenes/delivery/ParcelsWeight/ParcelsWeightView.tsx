/*
 * Builds the weight picker's view from the shared factory, giving only its title.
 */
import { createParcelPickerView } from '../components/ParcelPicker';

export const ParcelsWeightView = createParcelPickerView("total parcels' weight?");
