/*
 * Shows the shared sub-topic list under the different issue heading.
 */
import { subTopicListView } from '../components/SubTopicListLayout';

export const HadDifferentIssueView = subTopicListView('i had a different issue');
