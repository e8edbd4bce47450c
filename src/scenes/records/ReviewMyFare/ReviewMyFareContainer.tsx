/*
 * Builds the container of the fare-review list by handing ten fixed phrases to the shared
 * subTopicContainer factory. The module itself keeps no state and adds no logic.
 */
import { subTopicContainer } from '../base/subTopicContainer';

export const ReviewMyFareContainer = subTopicContainer([
  'my driver took a poor route',
  'the route had heavy traffic',
  'I paid a toll or parking fee for my driver',
  'someone else took this ride',
  'my driver made an unrequested stop',
  'my promo code didnt work',
  'I was charged a cleaning fee',
  'I had a different issue with my charge',
  'I was charged more than once for this ride',
  'my fare doesnt reflect the upfront price i was shown',
]);
