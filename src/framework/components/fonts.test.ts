import * as Font from 'expo-font';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: jest.fn(() => false) }));

const loadAsync = Font.loadAsync as jest.Mock;

function freshFonts(): typeof import('./fonts') {
  let fonts!: typeof import('./fonts');
  jest.isolateModules(() => {
     
    fonts = require('./fonts');
  });
  return fonts;
}

describe('loadAppFonts', () => {
  beforeEach(() => loadAsync.mockReset());

  test('loads every weight the styles name, and the icon font, once', async () => {
    loadAsync.mockResolvedValue(undefined);
    const { loadAppFonts } = freshFonts();
    await expect(loadAppFonts()).resolves.toEqual({ ok: true });
    await loadAppFonts();
    expect(loadAsync).toHaveBeenCalledTimes(1);
    const map = loadAsync.mock.calls[0][0] as Record<string, unknown>;
    for (const weight of ['Regular', 'Medium', 'SemiBold', 'Bold', 'ExtraBold', 'Black']) {
      expect(map[`Manrope-${weight}`]).toBeDefined();
    }
    expect(map['material-community']).toBeDefined();
  });

  test('a failed load resolves to an error record and a later call tries again', async () => {
    loadAsync.mockRejectedValueOnce(new Error('disk full')).mockResolvedValueOnce(undefined);
    const { loadAppFonts } = freshFonts();
    await expect(loadAppFonts()).resolves.toEqual({ ok: false, message: 'disk full' });
    await expect(loadAppFonts()).resolves.toEqual({ ok: true });
    expect(loadAsync).toHaveBeenCalledTimes(2);
  });
});
