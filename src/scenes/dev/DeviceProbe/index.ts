import { Scene } from '@/framework/navigation';
import { ServiceLocator } from '@/framework/ServiceLocator';

import { DeviceProbeContainer } from './DeviceProbeContainer';
import { DeviceProbeView } from './DeviceProbeView';

const DeviceProbeScreen = ServiceLocator.getSceneGenerator().createScene({
  Container: DeviceProbeContainer,
  view: DeviceProbeView,
});

// Development and browser-test builds only.
export const DeviceProbeScene = Scene('DeviceProbe', DeviceProbeScreen);
