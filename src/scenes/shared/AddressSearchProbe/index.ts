import { Scene } from '@/framework/navigation';
import { ServiceLocator } from '@/framework/ServiceLocator';

import { AddressSearchProbeContainer } from './AddressSearchProbeContainer';
import { AddressSearchProbeView } from './AddressSearchProbeView';

const AddressSearchProbeScreen = ServiceLocator.getSceneGenerator().createScene({
  Container: AddressSearchProbeContainer,
  view: AddressSearchProbeView,
});

// Development and browser-test builds only.
export const AddressSearchProbeScene = Scene('AddressSearchProbe', AddressSearchProbeScreen);
