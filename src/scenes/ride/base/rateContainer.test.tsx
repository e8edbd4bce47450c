/*
 * Exercises both rating screens through real navigation, with only the rating requests mocked. The
 * open helper renders a small route tree and resets to the screen under test, and press taps a
 * control by test id. The cases cover the collected stars, the single request on a double tap, the
 * route after success and failure, missing questions and the submit colour.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as api from '@/api/catalogue/DriverRatingRequests';
import { goTo, Group, Routes, RouteType, Scene } from '@/framework/navigation';
import { colors } from '@/framework/style';
import { focusedRouteNames, probeScreens, renderTree } from '@/framework/testing/renderTree';

import { DeliveryRateScreen } from '../DeliveryRate';
import { RateScreen } from '../Rate';
import { readyCommentsOf } from './rateContainer';

// Jest hoists this call above the imports, so the screens load the mocked requests.
jest.mock('@/api/catalogue/DriverRatingRequests', () => ({
  createCommentOnDriverMutation: jest.fn(),
  skipCommentOnDriver: jest.fn(),
}));

const mocked = api as unknown as Record<string, jest.Mock>;
const probe = probeScreens();
const questions = [
  { _id: 'comment-driving', type: 'Driving' },
  { _id: 'comment-manners', type: 'Manners' },
];

async function open(
  screenKey: typeof Routes.Rate.Root | typeof Routes.DeliveryRate.Root,
  params: object,
) {
  // The drawer group must be in the tree, since a successful rating resets to it.
  renderTree(
    Group('root', [
      probe.screen('Start', { initial: true }),
      Scene(Routes.Rate.Root, RateScreen),
      Scene(Routes.DeliveryRate.Root, DeliveryRateScreen),
      Group(Routes.Base.Drawer, [probe.screen(Routes.Base.ZarvoHome)]),
    ]),
  );
  await act(async () => goTo(screenKey, { type: RouteType.RESET, params: params as never }));
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

// Clears recorded calls but keeps implementations, so a test that presses a button sets its own
// answer first.
beforeEach(() => jest.clearAllMocks());

test('the ratings map holds the last tap per question', () => {
  expect(readyCommentsOf({ 'comment-driving': 2, 'comment-manners': 5 })).toEqual([
    { rate: 2, readyComment: 'comment-driving' },
    { rate: 5, readyComment: 'comment-manners' },
  ]);
  expect(readyCommentsOf({})).toEqual([]);
});

describe('the rating page', () => {
  test('stars 4 then 2 on one question and 5 on another, a comment: one request, then home', async () => {
    // Will hold the promise's resolve function, so the test decides when the request ends.
    let answer: (value: object) => void = () => undefined;
    mocked.createCommentOnDriverMutation.mockImplementation(
      () => new Promise((resolve) => (answer = resolve)),
    );
    await open(Routes.Rate.Root, { tripId: 't1', data: questions });
    expect(await screen.findByText('Rate your ride!')).toBeTruthy();
    // Two taps on the same question: the later 2 must replace the 4.
    await press('Rate.question.0.star.4');
    await press('Rate.question.0.star.2');
    await press('Rate.question.1.star.5');
    fireEvent.changeText(screen.getByPlaceholderText('write your comment here...'), 'kind driver');
    await press('Rate.submit.press');
    // The first request is still unanswered, so this press must be dropped.
    await press('Rate.submit.press');
    expect(mocked.createCommentOnDriverMutation).toHaveBeenCalledTimes(1);
    expect(mocked.createCommentOnDriverMutation).toHaveBeenCalledWith({
      trip: 't1',
      userComment: 'kind driver',
      readyComments: [
        { rate: 2, readyComment: 'comment-driving' },
        { rate: 5, readyComment: 'comment-manners' },
      ],
    });
    await act(async () => answer({ ok: true, data: {} }));
    expect(focusedRouteNames()).toEqual([Routes.Base.Drawer, Routes.Base.ZarvoHome]);
  });

  // Each row is wrapped in its own array, so data is an empty list in the first run and undefined
  // in the second.
  test.each([[[]], [undefined]])(
    'with data %j: no questions; submit sends [] and ""',
    async (data) => {
      mocked.createCommentOnDriverMutation.mockResolvedValue({ notOk: true, message: 'try later' });
      await open(Routes.DeliveryRate.Root, { tripId: 't2', data, tripType: 'DELIVERY' });
      expect(await screen.findByText('Rate your delivery!')).toBeTruthy();
      expect(screen.queryByTestId('Rate.question.0')).toBeNull();
      await press('Rate.submit.press');
      expect(mocked.createCommentOnDriverMutation).toHaveBeenCalledWith({
        trip: 't2',
        userComment: '',
        readyComments: [],
      });
      // A refused request leaves the user on the rating page.
      expect(focusedRouteNames()).toEqual([Routes.DeliveryRate.Root]);
    },
  );

  test('a double tap on skip sends one skip', async () => {
    // This promise never settles, which keeps the skip pending through the second tap.
    mocked.skipCommentOnDriver.mockImplementation(() => new Promise(() => undefined));
    await open(Routes.Rate.Root, { tripId: 't3', data: questions });
    await screen.findByText('Rate your ride!');
    await press('Rate.skip.press');
    await press('Rate.skip.press');
    expect(mocked.skipCommentOnDriver).toHaveBeenCalledTimes(1);
    expect(mocked.skipCommentOnDriver).toHaveBeenCalledWith({ tripId: 't3' });
  });
});

test.each([
  ['ride', Routes.Rate.Root, colors.ride],
  ['delivery', Routes.DeliveryRate.Root, colors.delivery],
] as const)("the %s rating's submit wears its service's colour", async (_service, key, colour) => {
  await open(key, { tripId: 't4', data: questions });
  // The id without the press suffix is the element that carries the button's style.
  const submit = await screen.findByTestId('Rate.submit');
  // The style may be a nested array; flattening lets the later entry win, as it does on screen.
  expect(StyleSheet.flatten(submit.props.style).backgroundColor).toBe(colour);
});
