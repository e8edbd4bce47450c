import { getPathFromState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AppText } from '@/framework/components';
import { get, key } from '@/framework/environment';
import { buildLinkingConfig, goTo, Group, Routes, Scene } from '@/framework/navigation';
import { BaseContainer, createScene, createView } from '@/framework/screen';
import { renderTree } from '@/framework/testing/renderTree';

import { PayWebViewScreen } from '.';
import { PaymentWebViewScene } from '../scenes';
import { paymentPageAddress } from './PayWebViewContainer';
import { paymentOutcome } from './paymentOutcome';
import { payTitle } from './PayWebViewView';

const END = 'https://api.zarvo.test';

describe('paymentOutcome', () => {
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
});

describe('paymentPageAddress', () => {
  const API = 'https://panel.zarvo.test/api/v1';
  test.each([
    [`${API}/payment/trip/t1?token=x`, `${API}/payment/trip/t1?token=x`],
    ['https://phish.example/pay', ''],
    [`${API}.phish.example/pay`, ''],
    [undefined, ''],
  ])('%s → %j', (url, shown) => expect(paymentPageAddress(url, API)).toBe(shown));
});

describe('payTitle', () => {
  test.each([
    [12.5, 'Pay for your service\n$12.5 CAD'],
    ['30', 'Pay for your service\n$30 CAD'],
    [undefined, 'Pay for your service\n'],
    [0, 'Pay for your service\n'],
    ['', 'Pay for your service\n'],
  ])('price %p', (price, title) => expect(payTitle(price)).toBe(title));
});

describe('PayWebViewScreen', () => {
  function renderOpener() {
    const success = jest.fn();
    const failed = jest.fn();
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
    return { success, failed };
  }

  const open = async (callbacks: { success: jest.Mock; failed: jest.Mock }) => {
    await screen.findByText('opener');
    await act(() =>
      goTo(Routes.PaymentWebViewRoutes.PayWebView, {
        params: { url: `${get(key.API_URL)}/pay/trip/t1?token=secret`, ...callbacks },
      }),
    );
    return screen.findByTestId('web-view');
  };

  test.each([
    ['success', 'success', 'failed'],
    ['fail', 'failed', 'success'],
  ] as const)(
    'a page that reports /payment/%s again and again goes back once and calls %s once',
    async (word, called, notCalled) => {
      const callbacks = renderOpener();
      const web = await open(callbacks);
      const end = get(key.END_POINT_URL);
      await act(async () => {
        web.props.onNavigationStateChange({ url: `${get(key.API_URL)}/pay/trip/t1?token=secret` });
        web.props.onNavigationStateChange({ url: `${end}/payment/${word}` });
        web.props.onNavigationStateChange({ url: `${end}/payment/${word}` });
        web.props.onNavigationStateChange({
          url: `${end}/payment/${word === 'fail' ? 'success' : 'fail'}`,
        });
      });
      expect(callbacks[called]).toHaveBeenCalledTimes(1);
      expect(callbacks[notCalled]).not.toHaveBeenCalled();
      expect(screen.queryByTestId(Routes.PaymentWebViewRoutes.PayWebView)).toBeNull();
      expect(screen.getByText('opener')).toBeTruthy();
    },
  );

  test('leaving with the back arrow calls neither callback', async () => {
    const callbacks = renderOpener();
    await open(callbacks);
    await act(() => fireEvent.press(screen.getByTestId('DefaultHeader.back')));
    expect(screen.getByText('opener')).toBeTruthy();
    expect(callbacks.success).not.toHaveBeenCalled();
    expect(callbacks.failed).not.toHaveBeenCalled();
  });
});

test('the web address of the payment page never carries its url, price or callbacks', () => {
  // As the app registers it.
  const config = buildLinkingConfig(Group('root', [PaymentWebViewScene]));
  const state = {
    routes: [
      {
        name: Routes.PaymentWebViewRoutes.PayWebView,
        params: { url: 'https://x.test/pay?token=secret', price: 5, success: () => undefined },
      },
    ],
  };
  expect(getPathFromState(state, config as never)).toBe('/PayWebView');
});
