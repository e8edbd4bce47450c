/*
 * Checks that pressing a help row fetches its article once and opens the right page with that
 * article as its params. Each case mounts a small navigation group with the real screen between
 * two probe screens, holds the request open while the row is pressed twice, then answers it and
 * inspects the target probe.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getHelpsQuery } from '@/api/catalogue/HelpRequests';
import { goTo, Group, Routes, Scene } from '@/framework/navigation';
import type { RequestResult, SceneDescriptor } from '@/framework/screen';
import { probeScreens, renderTree } from '@/framework/testing/renderTree';

import { AboutZarvoScreen } from './AboutZarvo';
import { HelpPageScreen } from './HelpPage';

jest.mock('@/api/catalogue/HelpRequests', () => ({ getHelpsQuery: jest.fn() }));

const helps = jest.mocked(getHelpsQuery);
const { MainHelp } = Routes;
const article = { title: 'Guide', description: 'How it works' };

// Clears the calls and the implementation, without which the count of one would fail from the
// second case on.
beforeEach(() => helps.mockReset());

test.each([
  [MainHelp.HelpPage, 'HelpPage.LEARN_ABOUT_ZARVO', MainHelp.AboutZarvo, HelpPageScreen],
  [MainHelp.HelpPage, 'HelpPage.ACCOUNT_AND_PAYMENT', MainHelp.HelpPayment, HelpPageScreen],
  [MainHelp.AboutZarvo, 'AboutZarvo.DELIVERY_GUIDE', MainHelp.HelpPayment, AboutZarvoScreen],
])(
  '%s: %s looks its article up once, however often pressed, and opens %s with it',
  async (route: string, row, opens, Screen: SceneDescriptor) => {
    let answer: (result: RequestResult) => void = () => undefined;
    // Keeps the promise's resolve function, so the request stays pending until the test answers
    // it.
    helps.mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    const probe = probeScreens();
    renderTree(
      Group(MainHelp.Root, [
        probe.screen('Opener', { initial: true }),
        Scene(route, Screen),
        probe.screen(opens),
      ]),
    );
    await act(async () => goTo(route as never));
    const press = () => act(async () => fireEvent.press(screen.getByTestId(row)));
    await press();
    // The second press arrives while the first lookup is still unanswered, which is the situation
    // the single call below is about.
    await press();
    await act(async () => answer({ ok: true, data: { getHelps: [article] } }));
    expect(helps).toHaveBeenCalledTimes(1);
    // The row's test id ends in the lookup key: "AboutZarvo.DELIVERY_GUIDE" gives
    // "DELIVERY_GUIDE".
    expect(helps).toHaveBeenCalledWith('TAXI', row.split('.')[1]);
    expect(probe.last(opens)?.navigationParams).toEqual(article);
  },
);
