import { ServiceLocator } from '@/framework/ServiceLocator';

import { CompletingProfileContainer } from './CompletingProfileContainer';
import { CompletingProfileView } from './CompletingProfileView';

export const CompletingProfileScreen = ServiceLocator.getSceneGenerator().createScene({
  Container: CompletingProfileContainer,
  view: CompletingProfileView,
});
