import { createScene } from '@/framework/screen';

import { DeviceProbeContainer } from './DeviceProbeContainer';
import { DeviceProbeView } from './DeviceProbeView';

// Development and browser-test builds only.
export const DeviceProbeScreen = createScene({
  Container: DeviceProbeContainer,
  view: DeviceProbeView,
});
