import { ServiceLocator } from '@/framework/ServiceLocator';

import { InvolvedInAccidentContainer } from './InvolvedInAccidentContainer';
import { InvolvedInAccidentView } from './InvolvedInAccidentView';

export const InvolvedInAccidentScreen = ServiceLocator.getSceneGenerator().createScene({
  Container: InvolvedInAccidentContainer,
  view: InvolvedInAccidentView,
});
