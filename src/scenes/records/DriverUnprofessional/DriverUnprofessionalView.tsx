/*
 * Shows the shared sub-topic list under the unprofessional driver heading.
 */
import { subTopicListView } from '../components/SubTopicListLayout';

export const DriverUnprofessionalView = subTopicListView('my driver was unprofessional');
