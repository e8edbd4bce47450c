/*
 * Styles the payment page, its refusal message and its loading cover. `loading` is pinned to all
 * four edges and filled with the page's background, so it lies over the web view instead of taking
 * space beside it.
 */
import { colors } from '@/framework/style';

export const PayWebViewStyle = {
  page: { flex: 1, backgroundColor: colors.background },
  web: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  title: { textAlign: 'center', lineHeight: '22h' },
  refused: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: '24w' },
  message: { textAlign: 'center', fontSize: '16f', color: colors.text, marginBottom: '24h' },
  button: { alignSelf: 'stretch', height: '52h', backgroundColor: colors.dark },
  buttonText: { color: colors.textOnDark },
};
