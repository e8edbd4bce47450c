/*
 * Builds the unexpected-vehicle topic list's container from three fixed phrases.
 */
import { subTopicContainer } from '../base/subTopicContainer';

export const VehicleExpectedContainer = subTopicContainer([
  "my driver's vehicle was in poor condition",
  "my driver's vehicle was different",
  "my driver's license plate was different",
]);
