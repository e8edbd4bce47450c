/*
 * Gives the shared sub-topic container the topics for issues that concern receipts, payment,
 * ratings or animals.
 */
import { subTopicContainer } from '../base/subTopicContainer';

export const HadDifferentIssueContainer = subTopicContainer([
  'switch payment method for a past ride',
  "how do i get a copy of this ride's receipt",
  'how do i change the rating for a driver',
  'why was my ride receipt updated?',
  'my driver had an animal in their vehicle',
]);
