import { ServiceLocator } from '@/framework/ServiceLocator';

import { LegalContentContainer } from './LegalContentContainer';
import { LegalContentView } from './LegalContentView';

export const LegalContentScreen = ServiceLocator.getSceneGenerator().createScene({
  Container: LegalContentContainer,
  view: LegalContentView,
});
