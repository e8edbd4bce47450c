/*
 * Builds the fare-review list's view from the shared sub-topic layout and its title.
 */
import { subTopicListView } from '../components/SubTopicListLayout';

export const ReviewMyFareView = subTopicListView('review my fare or fees');
