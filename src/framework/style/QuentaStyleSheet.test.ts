/*
 * Checks the conversion of design units, the building of sheets and the mirroring for
 * right-to-left languages. The window is mocked before each test, and systems are built from the
 * app's own configuration, so expected numbers follow from a 411 x 731 window over a 360 x 640
 * base. The translation library is shared by the whole module: the blocks that need it unstarted
 * must run before the one that calls init.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { i18next } from '@/framework/translation/instance';

import { appStyleConfiguration } from './configuration';
import { StyleSystem, getScaleSize, scaleHeight, scaleWidth } from './QuentaStyleSheet';
import type { StyleEntry } from './types';

const W = 411;
const H = 731;

/**
 * The mock ignores which dimension is asked for. Calling it again within a test acts as a rotation
 * or resize, because the system reads the window anew through Dimensions.get.
 */
function mockWindow(width: number, height: number) {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width, height, scale: 2, fontScale: 1 } as ReturnType<
      typeof Dimensions.get
    >);
}

/**
 * Members of extra replace those of the app configuration whole; passing variables, for example,
 * drops the app's own variables.
 */
function builtSystem(extra: object = {}) {
  const system = new StyleSystem();
  system.build({ ...appStyleConfiguration, ...extra });
  return system;
}

/** Flattened result of one entry, as the platform would read it. */
function resolve(system: StyleSystem, entry: StyleEntry) {
  return StyleSheet.flatten(system.create({ entry }).entry) as Record<string, unknown>;
}

beforeEach(() => mockWindow(W, H));
// Removes the spy on Dimensions, so a size set inside one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('design units on a 411 x 731 window', () => {
  const sizes = { deviceSize: { width: W, height: H }, baseSize: { width: 360, height: 640 } };

  // The whole part alone is scaled: 39.8h counts as 39 and gives about 44.55, and 0.5w gives 0.
  // Numbers, percentages, colors and words come back unchanged.
  test.each([
    ['16f', (16 * W) / 360],
    ['24w', (24 * W) / 360],
    ['39.8h', (39 * H) / 640],
    ['0.5w', 0],
    ['22i', (22 * W) / 360],
    ['-3w', (-3 * W) / 360],
    [16, 16],
    ['100%', '100%'],
    ['#3a3838', '#3a3838'],
    ['#0000ff', '#0000ff'],
    ['center', 'center'],
    [true, true],
  ])('%p converts to %p', (value, expected) => {
    // toBe compares exactly, so the expected values multiply before dividing, in the same order as
    // the code; another order could differ in the last digit.
    expect(getScaleSize({ value, ...sizes })).toBe(expected);
  });

  // Units are lower case and must be the last character. These values still look like design
  // units, so they fail instead of reaching the platform as unknown strings.
  test.each(['12W', '12wx', '3H'])('malformed unit %p fails with its value', (value) => {
    expect(() => getScaleSize({ value, ...sizes })).toThrow(`some error occurred ${value}`);
  });

  // The extra brackets make the array [1, 2] a single argument, where test.each would otherwise
  // spread it into two.
  test.each([[{ width: 2 }], [[1, 2]]])('an object value %p is not a style value', (value) => {
    expect(() => getScaleSize({ value, ...sizes })).toThrow(/^some error occurred /);
  });

  test('bounds limit a scaled size; none are applied by default', () => {
    const args = { size: 360, ...sizes };
    // 360 is the full base width, so it scales to the full window width of 411, which a maximum of
    // 400 then cuts. In the last case 1 scales to about 1.14 and is raised to 5.
    expect(scaleWidth(args)).toBe(W);
    expect(scaleWidth({ ...args, maxSize: 400 })).toBe(400);
    expect(scaleHeight({ ...args, size: 1, minSize: 5 })).toBe(5);
  });
});

describe('create', () => {
  test('expands fonts with the default family and weight', () => {
    const system = builtSystem();
    expect(resolve(system, { font: { size: '26f', weight: 'ExtraBold' } })).toEqual({
      fontFamily: 'Manrope-ExtraBold',
      fontSize: (26 * W) / 360,
    });
    // An empty font object still asks for a font, so the defaults fill every part.
    expect(resolve(system, { font: {} })).toEqual({
      fontFamily: 'Manrope-Regular',
      fontSize: (16 * W) / 360,
    });
    // Empty strings for size and weight count as not given. Roboto is no variable name, so it is
    // used literally.
    expect(resolve(system, { font: { size: '', weight: '', family: 'Roboto' } })).toEqual({
      fontFamily: 'Roboto-Regular',
      fontSize: (16 * W) / 360,
    });
  });

  test('takes the android variant, the orientation variant last, and drops the variant keys', () => {
    // Padding is given by android and by portrait, so the expected 4 proves that orientation is
    // applied after platform. The result holds where Platform.OS is not ios.
    const style = resolve(builtSystem(), {
      marginTop: '1h',
      android: { marginTop: '10h', padding: '2w' },
      ios: { marginTop: '20h' },
      portrait: { padding: 4 },
      landscape: { padding: 8 },
    });
    expect(style).toEqual({ marginTop: (10 * H) / 640, padding: 4 });
  });

  test('the landscape variant follows the window at each create', () => {
    const system = builtSystem();
    // The window turns after build, so orientation and scale part ways: the landscape variant is
    // chosen, yet 360w is still 360 * 411 / 360 = 411.
    mockWindow(H, W);
    // The scale stays the start-up window's.
    expect(
      resolve(system, { width: '360w', portrait: { flex: 1 }, landscape: { flex: 2 } }),
    ).toEqual({
      width: W,
      flex: 2,
    });
  });

  test('passes shadowOffset and transform unchanged and resolves variables', () => {
    const style = resolve(builtSystem(), {
      shadowOffset: { width: 0, height: 2 },
      transform: [{ translateX: '10w' }],
      fontFamily: '$mainFontName',
      color: '$missing',
    });
    // The 10w inside transform stays a string, since these two properties skip conversion.
    expect(style.shadowOffset).toEqual({ width: 0, height: 2 });
    expect(style.transform).toEqual([{ translateX: '10w' }]);
    expect(style.fontFamily).toBe('Manrope');
    // An unknown variable resolves to undefined and does not throw.
    expect(style.color).toBeUndefined();
  });

  test('an object-valued property or a bad unit fails the whole sheet', () => {
    const system = builtSystem();
    // Entry a is valid, but no partial sheet is returned once b fails.
    expect(() => system.create({ a: { margin: 1 }, b: { padding: '12W' } })).toThrow(
      'some error occurred 12W',
    );
    // Objects appear as JSON in the message, which makes the offending value readable.
    expect(() => system.create({ a: { textShadowOffset: { width: 1 } } })).toThrow(
      'some error occurred {"width":1}',
    );
  });
});

describe('build and device size', () => {
  test('a portrait-locked build on a landscape window takes the short side as width', () => {
    mockWindow(H, W);
    expect(builtSystem({ isLockToPortrait: true }).getDeviceSize()).toEqual({
      width: W,
      height: H,
    });
    // Without the lock, the same landscape window is taken as it is.
    expect(builtSystem().getDeviceSize()).toEqual({ width: H, height: W });
  });

  test('marks itself built and keeps the start-up window size', () => {
    const system = new StyleSystem();
    expect(system.isBuilt()).toBe(false);
    system.build(appStyleConfiguration);
    // The later window must not show in getDeviceSize, which returns the size stored by build.
    // isPortrait does read the new window, and a square one counts as portrait.
    mockWindow(100, 100);
    expect(system.isBuilt()).toBe(true);
    expect(system.getDeviceSize()).toEqual({ width: W, height: H });
    expect(system.isPortrait()).toBe(true);
  });

  test('before the translation library starts, variables are the plain configuration', () => {
    // Guards the precondition: if an earlier test had started the library, the checks below would
    // no longer cover the unstarted case.
    expect(i18next.isInitialized).toBeFalsy();
    const system = builtSystem({
      variables: { $c: 'a', fr: { $c: 'b' }, rtl: { $c: 'c' }, ltr: { $d: 'e' } },
    });
    expect(system.isRtl()).toBe(false);
    // With no language known, the fr record is not applied. The direction falls back to
    // left-to-right, so $d comes from ltr and $c keeps its plain value.
    expect(system.updateVariables()).toMatchObject({ $c: 'a', $d: 'e' });
  });
});

describe('with a started translation library', () => {
  const variables = { $c: 'a', ar: { $c: 'b' }, rtl: { $c: 'c', $e: 'r' }, ltr: { $e: 'l' } };

  beforeAll(() => i18next.init({ lng: 'en', resources: {} }));
  // The instance outlives this block, so the language is put back to en.
  afterAll(() => i18next.changeLanguage('en'));

  // Arabic sets $c to b and the rtl record then sets it to c, so the expected c shows that
  // direction has the last word. updateVariables must be called again after the language changes,
  // because the overlay is computed only then.
  test('overlays the language record, then the direction record', async () => {
    const system = builtSystem({ variables });
    expect(system.getCurrentLanguage()).toBe('en');
    expect(system.updateVariables()).toMatchObject({ $c: 'a', $e: 'l' });
    await i18next.changeLanguage('ar');
    expect(system.isRtl()).toBe(true);
    expect(system.updateVariables()).toMatchObject({ $c: 'c', $e: 'r' });
  });

  test.each([
    ['flexDirection', 'row', 'flexDirection', 'row-reverse'],
    ['flexDirection', 'row-reverse', 'flexDirection', 'row'],
    ['alignItems', 'flex-start', 'alignItems', 'flex-end'],
    ['alignItems', 'flex-end', 'alignItems', 'flex-start'],
    ['marginLeft', 4, 'marginRight', 4],
    ['paddingRight', 4, 'paddingLeft', 4],
    ['textAlign', 'left', 'textAlign', 'right'],
    ['textAlign', 'right', 'textAlign', 'left'],
  ])('in right-to-left, %s %p mirrors to %s %p', async (styleName, value, name, mirrored) => {
    await i18next.changeLanguage('ar');
    const system = builtSystem();
    expect(system.getRtlValue({ styleName, value })).toEqual({ styleName: name, value: mirrored });
    await i18next.changeLanguage('en');
    // The same system is asked again without a rebuild: direction is read from the library at each
    // call.
    expect(system.getRtlValue({ styleName, value })).toEqual({ styleName, value });
  });
});
