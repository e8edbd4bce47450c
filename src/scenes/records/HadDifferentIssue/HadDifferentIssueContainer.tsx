import { subTopics, SubTopicBaseContainer } from '../base/SubTopicBaseContainer';

export class HadDifferentIssueContainer extends SubTopicBaseContainer {
  readonly issuelist = subTopics([
    'switch payment method for a past ride',
    "how do i get a copy of this ride's receipt",
    'how do i change the rating for a driver',
    'why was my ride receipt updated?',
    'my driver had an animal in their vehicle',
  ]);

  readonly topics = this.issuelist;
}
