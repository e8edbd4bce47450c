import { ServiceLocator } from '@/framework/ServiceLocator';

import { DeviceProbeContainer } from './DeviceProbeContainer';
import { DeviceProbeView } from './DeviceProbeView';

// Development and browser-test builds only.
export const DeviceProbeScreen = ServiceLocator.getSceneGenerator().createScene({
  Container: DeviceProbeContainer,
  view: DeviceProbeView,
});
