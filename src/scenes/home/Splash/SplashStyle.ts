/*
 * Layout of the splash page; the version text is positioned absolutely, so it does not shift the
 * centred logo and spinner.
 */
import { colors } from '@/framework/style';

export const SplashStyle = {
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  logo: { width: '202.3w', height: '163.03h', marginBottom: '40h' },
  version: { position: 'absolute', bottom: 5, left: 5, color: colors.text, font: { size: '12f' } },
};
