/*
 * Builds the unexpected-vehicle list's view from the shared sub-topic layout.
 */
import { subTopicListView } from '../components/SubTopicListLayout';

export const VehicleExpectedView = subTopicListView("my vehicle wasn't what i expected", false);
