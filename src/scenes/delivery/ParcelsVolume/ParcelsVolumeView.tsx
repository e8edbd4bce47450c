/*
 * Builds the volume picker's view from the shared factory, giving only its title.
 */
import { createParcelPickerView } from '../components/ParcelPicker';

export const ParcelsVolumeView = createParcelPickerView("total parcels' volume?");
