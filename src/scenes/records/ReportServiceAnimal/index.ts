/*
 * Joins the container and the view for the service-animal report into one exported scene through
 * createScene.
 */
import { createScene } from '@/framework/screen';

import { ReportServiceAnimalContainer } from './ReportServiceAnimalContainer';
import { ReportServiceAnimalView } from './ReportServiceAnimalView';

export const ReportServiceAnimalScreen = createScene({
  Container: ReportServiceAnimalContainer,
  view: ReportServiceAnimalView,
});
