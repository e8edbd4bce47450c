/*
 * Checks the payment page from its pure helpers up to the whole screen inside a real navigation
 * tree. The screen tests start at `openPayment`, as an opener does, then play the server's page by
 * calling the web view's handlers with addresses, and read which outcome the opener hears and how
 * often `confirm` was asked. The access token query is mocked, so each test decides whether the
 * page gets a token.
 */
import { getPathFromState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { currentAccessTokenQuery } from '@/api/accessToken';
import { AppText } from '@/framework/components';
import { get, key } from '@/framework/environment';
import {
  buildLinkingConfig,
  goTo,
  Group,
  navigationRef,
  Routes,
  Scene,
} from '@/framework/navigation';
import { BaseContainer, createScene, createView } from '@/framework/screen';
import { renderTree } from '@/framework/testing/renderTree';

import { PayWebViewScreen } from '.';
import { PaymentWebViewScene } from '../scenes';
import { openPayment, type PaymentOutcome } from '../openPayment';
import { PAGE_REFUSED_MESSAGE, paymentPageAddress } from './PayWebViewContainer';
import { isOwnAddress, paymentOutcome, settledOutcome } from './paymentOutcome';
import { payTitle } from './PayWebViewView';

// Jest hoists this above the imports, so the container already gets the mocked query when it is
// loaded.
jest.mock('@/api/accessToken', () => ({ currentAccessTokenQuery: jest.fn() }));

const END = 'https://api.zarvo.test';

describe('paymentOutcome', () => {
  // The part after END is split at the slashes: "/payment/success/receipt/7" gives '', 'payment',
  // 'success', 'receipt', '7', and only the second and third pieces count. With "?ref=1" attached
  // the third piece is 'success?ref=1', which matches neither word.
  test.each([
    [`${END}/payment/success`, 'success'],
    [`${END}/payment/fail`, 'fail'],
    [`${END}/payment/success/receipt/7`, 'success'],
    [`${END}/payment/success?ref=1`, null],
    [`${END}/payment/success/`, 'success'],
    [`${END}/payment/successful`, null],
    [`${END}/payment/failed`, null],
    [`${END}/api/v1/pay/trip/t1?token=secret`, null],
    ['https://bank.example/payment/success', null],
    [`${END}/other/success`, null],
    // Addresses on other hosts that carry the server's address are not its completion pages.
    [`${END}.elsewhere.example/payment/success`, null],
    [`https://elsewhere.example/?next=${END}/payment/success`, null],
  ])('%s → %s', (url, outcome) => {
    expect(paymentOutcome(url, END)).toBe(outcome);
  });

  // An own address is END itself or END followed by a slash. That slash is what keeps out a longer
  // host name and another port, both of which also begin with END.
  test.each([
    [`${END}/api/v1/pay/trip/t1?token=x`, true],
    [END, true],
    ['about:blank', true],
    // Only the empty frame before the first page: other local pages are not the server's.
    ['about:srcdoc', false],
    ['data:text/html,<p>pay here</p>', false],
    ['https://bank.example/3ds', false],
    [`${END}.elsewhere.example/pay`, false],
    [`${END}:8443/pay`, false],
  ])('%s is the server’s own address: %s', (url, own) => {
    expect(isOwnAddress(url, END)).toBe(own);
  });

  // The server's word decides; the page's ending only tells a refusal from going back.
  test.each([
    ['success', true, 'paid'],
    ['success', false, 'failed'],
    ['fail', true, 'paid'],
    ['fail', false, 'failed'],
    ['left', true, 'paid'],
    ['left', false, 'left'],
  ] as const)('a page ended by %s, paid on the server %s: %s', (end, paid, outcome) => {
    expect(settledOutcome(end, paid)).toBe(outcome);
  });
});

describe('paymentPageAddress', () => {
  // Passed as the third argument, so these cases do not depend on the environment's API_URL.
  const API = 'https://panel.zarvo.test/api/v1';
  // The token 'a+b' must come out as 'a%2Bb', since a bare plus in a query is commonly read as a
  // space. The refused paths each break the pattern: a colon, an empty piece between two slashes,
  // dots, or a question mark.
  test.each([
    ['/payment/trip/t1', `${API}/payment/trip/t1?token=a%2Bb`],
    ['/pay/trip/trip-unpaid', `${API}/pay/trip/trip-unpaid?token=a%2Bb`],
    ['https://phish.example/pay', ''],
    ['//phish.example/pay', ''],
    ['/pay/../../elsewhere', ''],
    ['/pay/trip/t1?token=other', ''],
    [undefined, ''],
  ])('%s → %j', (path, shown) => expect(paymentPageAddress(path, 'a+b', API)).toBe(shown));
});

describe('payTitle', () => {
  // A missing, zero or empty price still leaves the line break, so the title keeps its two lines.
  test.each([
    [12.5, 'Pay for your service\n$12.5 CAD'],
    ['30', 'Pay for your service\n$30 CAD'],
    [undefined, 'Pay for your service\n'],
    [0, 'Pay for your service\n'],
    ['', 'Pay for your service\n'],
  ])('price %p', (price, title) => expect(payTitle(price)).toBe(title));
});

describe('PayWebViewScreen', () => {
  const tokenQuery = currentAccessTokenQuery as jest.Mock;
  // Resetting drops the calls and answers of the test before; a test that needs a failing token
  // overrides this answer before opening the page.
  beforeEach(() => {
    tokenQuery.mockReset();
    tokenQuery.mockResolvedValue({ ok: true, data: 'fresh-token' });
  });

  // Puts a scene below the payment page, so that going back has somewhere to land and the tests
  // can see the return.
  async function renderOpener() {
    class OpenerContainer extends BaseContainer {}
    const opener = createScene({
      Container: OpenerContainer,
      view: createView({ Render: () => <AppText>opener</AppText> }),
    });
    renderTree(
      Group('root', [
        Scene('Opener', opener, { initial: true }),
        Scene(Routes.PaymentWebViewRoutes.PayWebView, PayWebViewScreen),
      ]),
    );
    // Navigation is used right after this, so the first scene has to be on screen before.
    await screen.findByText('opener');
  }

  // Opens the page as an opener does and hands back the outcome it will hear.
  async function open(confirm = jest.fn().mockResolvedValue(true)) {
    await renderOpener();
    // Filled after `open` has returned, since the caller holds the same array; its length also
    // shows whether the opener heard more than one outcome.
    const heard: PaymentOutcome[] = [];
    await act(async () => {
      // Not awaited: the promise settles only when the page ends, so waiting for it here would
      // never finish.
      void openPayment({ path: '/pay/trip/t1', price: 5, confirm }).then((o) => heard.push(o));
    });
    return { heard, confirm };
  }

  // Waits for the web view, so it suits only tests where the token is granted; the failing token
  // test calls `open` directly.
  async function pay(confirm?: jest.Mock) {
    const opened = await open(confirm);
    return { ...opened, web: await screen.findByTestId('web-view') };
  }

  const gone = () =>
    expect(screen.queryByTestId(Routes.PaymentWebViewRoutes.PayWebView)).toBeNull();

  test('loads the page with the token as the server takes it now', async () => {
    const { web } = await pay();
    expect(tokenQuery).toHaveBeenCalledTimes(1);
    expect(web.props.source).toEqual({ uri: `${get(key.API_URL)}/pay/trip/t1?token=fresh-token` });
    // Nothing but plain values in the navigation state: no callbacks, no token.
    const state = navigationRef.getRootState();
    // Callbacks would be lost in the JSON round trip and make the two sides differ.
    expect(JSON.parse(JSON.stringify(state))).toEqual(state);
    expect(JSON.stringify(state)).not.toContain('fresh-token');
  });

  test.each([
    ['success', true, 'paid'],
    ['success', false, 'failed'],
    // A second press on "pay" after the first took the money: "already paid", then "close".
    ['fail', true, 'paid'],
    ['fail', false, 'failed'],
  ] as const)(
    'a page that reports /payment/%s again and again, confirmed %s, goes back once: %s',
    async (word, confirmed, outcome) => {
      // `confirm` stands for the server's answer, which outweighs the word: 'fail' with a
      // confirmed payment is heard as 'paid'.
      const { web, heard, confirm } = await pay(jest.fn().mockResolvedValue(confirmed));
      const end = get(key.END_POINT_URL);
      // The first address is the server's own but no completion page, so it must not end anything.
      // The next one ends the page; its repeat and the opposite word then arrive in the same batch
      // and have to be ignored.
      await act(async () => {
        web.props.onNavigationStateChange({ url: `${get(key.API_URL)}/pay/trip/t1?token=x` });
        web.props.onNavigationStateChange({ url: `${end}/payment/${word}` });
        web.props.onNavigationStateChange({ url: `${end}/payment/${word}` });
        web.props.onNavigationStateChange({
          url: `${end}/payment/${word === 'fail' ? 'success' : 'fail'}`,
        });
      });
      // Comparing the whole array proves both the outcome and that it was heard once.
      expect(heard).toEqual([outcome]);
      expect(confirm).toHaveBeenCalledTimes(1);
      gone();
      expect(screen.getByText('opener')).toBeTruthy();
    },
  );

  test('a page that moves to another site ends as a failure, asked first where it can be', async () => {
    const { web, heard, confirm } = await pay(jest.fn().mockResolvedValue(false));
    let allowed: boolean | undefined;
    await act(async () => {
      // The handler has to answer false at once, to stop the load, and also ends the page as a
      // failure. The completion address that follows comes too late to end it a second time.
      allowed = web.props.onShouldStartLoadWithRequest({ url: 'https://phish.example/card' });
      web.props.onNavigationStateChange({ url: `${get(key.END_POINT_URL)}/payment/success` });
    });
    expect(allowed).toBe(false);
    expect(heard).toEqual(['failed']);
    expect(confirm).toHaveBeenCalledTimes(1);
    gone();
  });

  test.each([
    [false, 'left'],
    [true, 'paid'],
  ] as const)(
    'leaving with the back arrow, paid on the server %s, is heard as %s',
    async (paid, outcome) => {
      // Nothing is reported by the page here: the press removes the screen, and its unmounting
      // settles the payment as 'left', which becomes 'paid' only if the server confirms it.
      const { heard, confirm } = await pay(jest.fn().mockResolvedValue(paid));
      await act(() => fireEvent.press(screen.getByTestId('DefaultHeader.back')));
      expect(screen.getByText('opener')).toBeTruthy();
      expect(heard).toEqual([outcome]);
      expect(confirm).toHaveBeenCalledTimes(1);
    },
  );

  test('a server that cannot be asked leaves the page ended as a failure', async () => {
    // A rejected `confirm` counts as not paid, so even a page that reported success is heard as
    // 'failed'.
    const { web, heard } = await pay(jest.fn().mockRejectedValue(new Error('offline')));
    await act(async () =>
      web.props.onNavigationStateChange({ url: `${get(key.END_POINT_URL)}/payment/success` }),
    );
    expect(heard).toEqual(['failed']);
  });

  test('a token the server no longer takes and cannot renew shows the failure and a way back', async () => {
    // The refused token leads to the message view without building an address, so no web view may
    // appear.
    tokenQuery.mockResolvedValue({ notOk: true, message: 'The server could not be reached.' });
    const { heard } = await open(jest.fn().mockResolvedValue(false));
    expect(await screen.findByText('The server could not be reached.')).toBeTruthy();
    expect(screen.queryByTestId('web-view')).toBeNull();
    await act(() => fireEvent.press(screen.getByTestId('PayWebView.back.press')));
    expect(screen.getByText('opener')).toBeTruthy();
    // No page was ever shown, so going back counts as leaving, not as a failed payment.
    expect(heard).toEqual(['left']);
  });

  test('opened with nobody waiting for it (a reload, a link) it shows the failure and a way back', async () => {
    await renderOpener();
    // Goes to the route directly, without `openPayment`, so nobody is registered as waiting under
    // this `requestId`.
    await act(async () =>
      goTo(Routes.PaymentWebViewRoutes.PayWebView, {
        params: { path: '/pay/trip/t1', requestId: 'payment-from-a-link' },
      }),
    );
    expect(await screen.findByText(PAGE_REFUSED_MESSAGE)).toBeTruthy();
    // The refusal is decided in the constructor, before any token is asked for.
    expect(tokenQuery).not.toHaveBeenCalled();
    await act(() => fireEvent.press(screen.getByTestId('PayWebView.back.press')));
    expect(screen.getByText('opener')).toBeTruthy();
  });
});

test('the web address of the payment page never carries what it was opened with', () => {
  // As the app registers it.
  const config = buildLinkingConfig(Group('root', [PaymentWebViewScene]));
  // A hand-made state with all the parameters an opener passes. React Navigation by default
  // appends parameters that are not in the path as a query, so the bare path expected below shows
  // that they are held back.
  const state = {
    routes: [
      {
        name: Routes.PaymentWebViewRoutes.PayWebView,
        params: { path: '/pay/trip/t1', price: 5, requestId: 'payment-1' },
      },
    ],
  };
  expect(getPathFromState(state, config as never)).toBe('/PayWebView');
});
