import { createScene } from '@/framework/screen';

import { AddressSearchProbeContainer } from './AddressSearchProbeContainer';
import { AddressSearchProbeView } from './AddressSearchProbeView';

// Development and browser-test builds only.
export const AddressSearchProbeScreen = createScene({
  Container: AddressSearchProbeContainer,
  view: AddressSearchProbeView,
});
