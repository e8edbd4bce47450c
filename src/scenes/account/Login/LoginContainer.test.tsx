/*
 * Renders the login screen in a small route tree and checks what a press sends and which route
 * ends up focused. The API requests are mocks, and the routes around the login are probes that
 * record the parameters they receive. fillIn performs a whole local log-in, while the social
 * log-ins go through a double installed in place of the sign-in kits.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import * as api from '@/api/catalogue/AuthRequests';
import { Group, Routes, Scene } from '@/framework/navigation';
import { setSocialSignInForTests } from '@/framework/platform/socialSignIn/webSignIn';
import { LoginType, UserStore } from '@/framework/store';
import { focusedRouteNames, probeScreens, renderTree } from '@/framework/testing/renderTree';

import { LoginScreen } from './index';

// The browser twin carries the test seam; the phone one needs the native kits.
jest.mock('@/framework/platform/socialSignIn', () =>
  jest.requireActual('@/framework/platform/socialSignIn/webSignIn'),
);
// Each request is a bare jest.fn(), which returns undefined until a test gives it an answer.
jest.mock('@/api/catalogue/AuthRequests', () => ({
  localLoginMutation: jest.fn(),
  googleLoginMutation: jest.fn(),
  facebookLoginMutation: jest.fn(),
  appleLoginMutation: jest.fn(),
}));

/**
 * The cast lets a test pick a mock by name, as the social log-in table does with its request
 * column.
 */
const mocked = api as unknown as Record<string, jest.Mock>;
const probe = probeScreens();
/**
 * Login is the initial scene, and the probes are the routes the tests expect it to open. Two of
 * them lie outside the Auth group, so reaching one leaves the group altogether.
 */
const tree = Group('root', [
  Group(Routes.Auth.Root, [
    Scene(Routes.Auth.Login, LoginScreen, { initial: true }),
    probe.screen('CreateAccountWithPhone'),
    probe.screen('CreateAccountWithThirdParty'),
  ]),
  probe.screen('Splash'),
  probe.screen('ChangeAndVerifyEmailRoot'),
]);
const chain = focusedRouteNames;

/**
 * Waits for the button before reading the inputs, and relies on the identifier being the first
 * TextInput and the password the second. The press runs inside an async act so that resolved mocks
 * and the state changes they cause are settled before the checks.
 */
async function fillIn(identifier: string, password: string) {
  renderTree(tree);
  await screen.findByTestId('loginButton.press');
  const [first, second] = screen.UNSAFE_getAllByType(TextInput);
  fireEvent.changeText(first, identifier);
  fireEvent.changeText(second, password);
  await act(async () => fireEvent.press(screen.getByTestId('loginButton.press')));
}

// Drops the recorded calls so that call counts cover the current test alone. Answers set with
// mockResolvedValue survive this, so a test that depends on an answer sets its own.
beforeEach(() => jest.clearAllMocks());

describe('log-in', () => {
  test.each([
    [true, 'Splash'],
    [false, 'ChangeAndVerifyEmailRoot'],
  ])(
    'a user with emailVerified %s goes to %s, stored as a local sign-in',
    async (emailVerified, destination) => {
      mocked.localLoginMutation.mockResolvedValue({
        ok: true,
        data: {
          localLogin: { _id: 'u1', emailVerified, token: { accessToken: 'a', refreshToken: 'r' } },
        },
      });
      // Both values are padded with spaces, while the request is expected to carry them trimmed.
      await fillIn('  rider@zarvo.ca ', ' secret ');
      expect(mocked.localLoginMutation).toHaveBeenCalledWith(
        'rider@zarvo.ca',
        'secret',
        expect.any(String),
      );
      expect(UserStore.getLoginType()).toBe(LoginType.LOCAL);
      // The names run from the outermost route inwards: a probe outside the group gives one name,
      // the login screen gives its group and itself.
      expect(chain()).toEqual([destination]);
    },
  );

  test('a refused log-in shows the server message under "error" and keeps the screen', async () => {
    mocked.localLoginMutation.mockResolvedValue({ notOk: true, message: 'wrong password' });
    await fillIn('5550100', 'x');
    expect(screen.getByText('error')).toBeTruthy();
    expect(screen.getByText('wrong password')).toBeTruthy();
    expect(chain()).toEqual([Routes.Auth.Root, Routes.Auth.Login]);
  });

  test('a second press while the log-in is out sends nothing more', async () => {
    // Keeps the promise's resolve function, so the log-in stays pending until the test calls
    // answer.
    let answer: (value: unknown) => void = () => {};
    mocked.localLoginMutation.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await fillIn('5550100', 'secret');
    // A press that reaches the handler before the busy button is drawn.
    await act(async () => screen.UNSAFE_getByProps({ testID: 'loginButton' }).props.onPress());
    expect(mocked.localLoginMutation).toHaveBeenCalledTimes(1);
    // Answering last shows that the ignored second press did not disturb the first request.
    await act(async () => answer({ notOk: true, message: 'wrong password' }));
    expect(screen.getByText('wrong password')).toBeTruthy();
  });

  test('invalid fields send nothing', async () => {
    // Pressed without fillIn, so both fields are still empty; one press must report both of them.
    renderTree(tree);
    await act(async () => fireEvent.press(await screen.findByTestId('loginButton.press')));
    expect(screen.getByText('email or phone number can not be empty!')).toBeTruthy();
    expect(screen.getByText('password can not be empty!')).toBeTruthy();
    expect(mocked.localLoginMutation).not.toHaveBeenCalled();
  });
});

describe('social log-in', () => {
  // The double is installed outside the rendered tree, so it has to be removed after each test or
  // it would reach the next one.
  afterEach(() => setSocialSignInForTests(undefined));
  // Builds a kit sign-in that resolves with a token or a cancellation; as const keeps status a
  // literal type.
  const credential = (status: 'ok' | 'cancelled') => async () =>
    status === 'ok'
      ? ({ status: 'ok', token: 'provider-token' } as const)
      : ({ status: 'cancelled' } as const);
  const double = (status: 'ok' | 'cancelled') => ({
    configureGoogle: jest.fn(),
    signInWithGoogle: credential(status),
    signInWithFacebook: credential(status),
    signInWithApple: credential(status),
    revokeGoogleAccess: jest.fn(),
    signOutOfGoogle: jest.fn(),
    signOutOfFacebook: jest.fn(),
  });

  // The columns are the button's test id, the request mock, the field of its answer, the expected
  // route and the sign-up type. Google is expected to open the third-party sign-up, Facebook the
  // phone one.
  test.each([
    [
      'loginWithGoogle',
      'googleLoginMutation',
      'userGoogle',
      'CreateAccountWithThirdParty',
      LoginType.GOOGLE,
    ],
    [
      'loginWithFacebook',
      'facebookLoginMutation',
      'userFacebook',
      'CreateAccountWithPhone',
      LoginType.FACEBOOK,
    ],
  ])(
    '%s without a user opens the sign-up with the credential',
    async (button, request, field, route, signUpType) => {
      setSocialSignInForTests(double('ok'));
      // The request succeeds but its user is null, which is the case that leads to sign-up instead
      // of a log-in.
      mocked[request].mockResolvedValue({ ok: true, data: { [field]: { user: null } } });
      renderTree(tree);
      await act(async () => fireEvent.press(await screen.findByTestId(button)));
      expect(mocked[request]).toHaveBeenCalledWith('provider-token', expect.any(String));
      expect(chain()).toEqual([Routes.Auth.Root, route]);
      // The sign-up gets the same provider token that went to the request, so it can go on without
      // a second kit sign-in.
      expect(probe.last(route)?.navigationParams).toEqual({
        signUpType,
        token: 'provider-token',
        fcm: expect.any(String),
      });
    },
  );

  test('a cancelled kit sign-in sends nothing', async () => {
    setSocialSignInForTests(double('cancelled'));
    renderTree(tree);
    await act(async () => fireEvent.press(await screen.findByTestId('loginWithGoogle')));
    expect(mocked.googleLoginMutation).not.toHaveBeenCalled();
    // A cancellation leaves the user where they were, with the login screen still focused.
    expect(chain()).toEqual([Routes.Auth.Root, Routes.Auth.Login]);
  });
});
