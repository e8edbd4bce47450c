import { subTopics, SubTopicBaseContainer } from '../base/SubTopicBaseContainer';

export class VehicleExpectedContainer extends SubTopicBaseContainer {
  readonly vehiclelist = subTopics([
    "my driver's vehicle was in poor condition",
    "my driver's vehicle was different",
    "my driver's license plate was different",
  ]);

  readonly topics = this.vehiclelist;
}
