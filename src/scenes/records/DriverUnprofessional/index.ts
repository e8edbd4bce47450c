/*
 * Joins the list of driver complaints and its view into one scene; the topics themselves are in
 * the container.
 */
import { createScene } from '@/framework/screen';

import { DriverUnprofessionalContainer } from './DriverUnprofessionalContainer';
import { DriverUnprofessionalView } from './DriverUnprofessionalView';

export const DriverUnprofessionalScreen = createScene({
  Container: DriverUnprofessionalContainer,
  view: DriverUnprofessionalView,
});
