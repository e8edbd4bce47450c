import { requiredTextsContainer } from '../base/requiredTextsContainer';

// The bags that travel along: volume, weight and number, stored as typed.
export class BagsWithMeContainer extends requiredTextsContainer('BagsWithMe', {
  numOfBags: 'please fill number of bags',
  weight: 'please fill weight',
  volume: 'please fill volume',
}) {}
