/*
 * Drives the back-button rule with emitted hardware presses and watches three outcomes: a toast,
 * an exit, or the press passing on to navigation. The cases depend on their order, because the
 * handler module is loaded once and keeps its scene lists, its installed listener and its pending
 * press. The first case fills the list and installs the rule; the later ones need both.
 */
import { BackHandler, DeviceEventEmitter, ToastAndroid } from 'react-native';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * if the names start with `mock`.
 */
const mockSceneNames = jest.fn<string[], []>(() => []);
jest.mock('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid', () => ({
  __esModule: true,
  default: {
    show: jest.fn(),
    showWithGravity: jest.fn(),
    showWithGravityAndOffset: jest.fn(),
    getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 0, BOTTOM: 1, CENTER: 2 }),
  },
}));
const mockDrawerOpen = jest.fn(() => false);
jest.mock('@/framework/navigation', () => ({
  // Wrapped in an arrow so the mock is looked up at each press, when the constant surely exists,
  // not while the factory runs.
  getCurrentSceneNames: () => mockSceneNames(),
  isDrawerOpen: () => mockDrawerOpen(),
}));

// What the navigation kit does with a press that the rule leaves alone.
const navigationBack = jest.fn(() => true);
const press = () => DeviceEventEmitter.emit('hardwareBackPress');

let handler: typeof import('./BackButtonHandler');
let toast: jest.SpyInstance;
let exit: jest.SpyInstance;

beforeAll(() => {
  jest.useFakeTimers();
  // BackHandler asks the newest listener first and stops at the first true. Registered before the
  // rule, this one hears just the presses for which the rule returns false.
  BackHandler.addEventListener('hardwareBackPress', navigationBack);
  handler = require('./BackButtonHandler');
  toast = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
  exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});

beforeEach(() => {
  // Runs out the 1000 ms window a previous case may have left open; otherwise its pending press
  // would turn the next first press into an exit.
  jest.advanceTimersByTime(5000);
  // Clears recorded calls but keeps implementations, so `navigationBack` still returns true and
  // the spies stay stubbed.
  jest.clearAllMocks();
});

describe('back-button rule', () => {
  test('before it is installed every press goes back as usual', () => {
    handler.addBulkToDoubleBackToExit(['ZarvoHome', 'Intro', 'AuthRoot']);
    mockSceneNames.mockReturnValue(['ZarvoHome', 'BaseRoot', 'Drawer']);
    press();
    expect(navigationBack).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
    handler.initListener();
    // The second call returns at the `installed` flag. The rule stays in place for the cases
    // below.
    handler.initListener();
  });

  test('a first press shows the toast, a second within 1000 ms exits', () => {
    mockSceneNames.mockReturnValue(['ZarvoHome', 'BaseRoot', 'Drawer']);
    press();
    expect(toast).toHaveBeenCalledWith('press back again to exit the app', ToastAndroid.SHORT);
    expect(exit).not.toHaveBeenCalled();
    // The timer fires at 1000 ms, so at 999 the press is still pending and the next one exits. The
    // following case waits the full 1000 and starts over with a toast.
    jest.advanceTimersByTime(999);
    press();
    expect(exit).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(navigationBack).not.toHaveBeenCalled();
  });

  test('after 1000 ms a press shows the toast again', () => {
    mockSceneNames.mockReturnValue(['Intro']);
    press();
    jest.advanceTimersByTime(1000);
    press();
    expect(toast).toHaveBeenCalledTimes(2);
    expect(exit).not.toHaveBeenCalled();
  });

  test('the landing counts as its sign-in group; a second press on another listed scene exits', () => {
    // `LoginOrSignUp` is not listed itself; the match comes from its parent `AuthRoot`, as every
    // name on the current path is searched.
    mockSceneNames.mockReturnValue(['LoginOrSignUp', 'AuthRoot']);
    press();
    expect(toast).toHaveBeenCalledTimes(1);
    // A pending press is not tied to its scene: one made under `AuthRoot` is confirmed on `Intro`.
    mockSceneNames.mockReturnValue(['Intro']);
    press();
    expect(exit).toHaveBeenCalledTimes(1);
  });

  test('three quick presses: the second already exits', () => {
    mockSceneNames.mockReturnValue(['ZarvoHome']);
    press();
    press();
    press();
    expect(toast).toHaveBeenCalledTimes(1);
    // The stubbed exit leaves the code running, so the third press finds the window still open and
    // exits again; hence a minimum, not an exact count.
    expect(exit.mock.calls.length).toBeGreaterThanOrEqual(1);
    expect(navigationBack).not.toHaveBeenCalled();
  });

  // Each row is an argument list, hence the extra brackets: the last one passes an empty `names`,
  // which matches no list.
  test.each([[['Login']], [['PaymentMethods', 'RootPayment']], [[]]])(
    'on %j a press goes back as usual',
    (names) => {
      mockSceneNames.mockReturnValue(names);
      press();
      expect(navigationBack).toHaveBeenCalledTimes(1);
      expect(toast).not.toHaveBeenCalled();
    },
  );

  test('with the drawer open on home a press only closes the drawer: no toast, no exit', () => {
    mockSceneNames.mockReturnValue(['ZarvoHome', 'BaseRoot', 'Drawer']);
    // One answer per press, after which the mock falls back to false. Home is on the exit list, so
    // without the drawer check these presses would give a toast and an exit.
    mockDrawerOpen.mockReturnValueOnce(true).mockReturnValueOnce(true);
    press();
    press();
    expect(navigationBack).toHaveBeenCalledTimes(2);
    expect(toast).not.toHaveBeenCalled();
    expect(exit).not.toHaveBeenCalled();
  });

  test('an ignored scene swallows the press', () => {
    handler.addToIgnoreBack('Quiet');
    mockSceneNames.mockReturnValue(['Quiet']);
    // The rule returns true without acting, which also keeps the press from the older navigation
    // listener.
    press();
    expect(navigationBack).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });
});
