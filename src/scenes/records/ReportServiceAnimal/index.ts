import { ServiceLocator } from '@/framework/ServiceLocator';

import { ReportServiceAnimalContainer } from './ReportServiceAnimalContainer';
import { ReportServiceAnimalView } from './ReportServiceAnimalView';

export const ReportServiceAnimalScreen = ServiceLocator.getSceneGenerator().createScene({
  Container: ReportServiceAnimalContainer,
  view: ReportServiceAnimalView,
});
