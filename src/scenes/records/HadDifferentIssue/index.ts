/*
 * Joins the container holding the different issue topics with the view that heads them.
 */
import { createScene } from '@/framework/screen';

import { HadDifferentIssueContainer } from './HadDifferentIssueContainer';
import { HadDifferentIssueView } from './HadDifferentIssueView';

export const HadDifferentIssueScreen = createScene({
  Container: HadDifferentIssueContainer,
  view: HadDifferentIssueView,
});
