import { ServiceLocator } from '@/framework/ServiceLocator';

import { LegalPageContainer } from './LegalPageContainer';
import { LegalPageView } from './LegalPageView';

export const LegalPageScreen = ServiceLocator.getSceneGenerator().createScene({
  Container: LegalPageContainer,
  view: LegalPageView,
});
