import { subTopicContainer } from '../base/subTopicContainer';

export const DriverUnprofessionalContainer = subTopicContainer([
  'I had an issue with my pickup',
  "my driver didn't match the profile in my app",
  'my driver was rude',
  'my driver drove dangerously',
  'my driver refused my destination',
  'my driver made an unplanned stop',
  'I have different feedback about my driver',
  // Two blanks, as the server's support staff know the row.
  "my driver's  behavior made me feel unsafe",
  'can my driver ask for a tip',
]);
