import { ServiceLocator } from '@/framework/ServiceLocator';

import { DriverUnprofessionalContainer } from './DriverUnprofessionalContainer';
import { DriverUnprofessionalView } from './DriverUnprofessionalView';

export const DriverUnprofessionalScreen = ServiceLocator.getSceneGenerator().createScene({
  Container: DriverUnprofessionalContainer,
  view: DriverUnprofessionalView,
});
