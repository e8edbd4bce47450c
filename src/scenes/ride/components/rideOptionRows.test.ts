/*
 * Pins down when an option counts as chosen, from the value stored under its key. Partly filled
 * records matter most: one of the two hurry fields is enough, whereas bags without a volume do not
 * count. A hold time of zero is not chosen, whether stored as texts or numbers, and a pet without
 * a cage still is.
 */
import { isChosen } from './rideOptionRows';

// Whether the option list shows a key with its check mark.
test.each([
  ['inAHurry', { amount: '', percentage: '' }, false],
  ['inAHurry', { amount: '3', percentage: '' }, true],
  ['inAHurry', { amount: '', percentage: '15' }, true],
  ['BagsWithMe', { volume: '2', weight: '3', numOfBags: '1' }, true],
  ['BagsWithMe', { volume: '', weight: '3', numOfBags: '1' }, false],
  ['holdTime', { hour: '00', minute: '00' }, false],
  ['holdTime', { hour: 0, minute: 0 }, false],
  ['holdTime', { hour: '00', minute: '05' }, true],
  ['holdTime', { hour: '01', minute: 0 }, true],
  ['Schedule', { date: { dateString: '2027-01-02' } }, true],
  ['OrderingForSomeoneElse', { fullName: 'Ann', phoneNumber: '1', address: 'x' }, true],
  ['OrderingForSomeoneElse', { fullName: '', phoneNumber: '1', address: 'x' }, false],
  ['Pet', { cage: false }, true],
  ['giveATip', { amount: '' }, false],
  ['giveATip', { amount: '5' }, true],
  ['welcome', true, true],
  ['other', true, true],
  ['ac', false, false],
])('%s %j counts as chosen: %s', (key, value, chosen) => {
  expect(isChosen({ [key]: value }, key)).toBe(chosen);
});

test.each(['inAHurry', 'BagsWithMe', 'holdTime', 'Schedule', 'Pet', 'giveATip', 'welcome'])(
  '%s removed (merged with no value) is not chosen',
  (key) => {
    // The key is present but holds undefined, so the rule itself must cope with a missing value.
    expect(isChosen({ [key]: undefined }, key)).toBe(false);
  },
);
