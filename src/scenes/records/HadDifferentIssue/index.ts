import { ServiceLocator } from '@/framework/ServiceLocator';

import { HadDifferentIssueContainer } from './HadDifferentIssueContainer';
import { HadDifferentIssueView } from './HadDifferentIssueView';

export const HadDifferentIssueScreen = ServiceLocator.getSceneGenerator().createScene({
  Container: HadDifferentIssueContainer,
  view: HadDifferentIssueView,
});
