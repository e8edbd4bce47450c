import { ServiceLocator } from '@/framework/ServiceLocator';

import { AddressSearchProbeContainer } from './AddressSearchProbeContainer';
import { AddressSearchProbeView } from './AddressSearchProbeView';

// Development and browser-test builds only.
export const AddressSearchProbeScreen = ServiceLocator.getSceneGenerator().createScene({
  Container: AddressSearchProbeContainer,
  view: AddressSearchProbeView,
});
