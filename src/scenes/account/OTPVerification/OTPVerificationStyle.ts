/*
 * Layout and text styles for the page where a verification code is entered, with a padded
 * scrolling content column above a confirm button. Sizes are mostly strings with a unit suffix,
 * such as '24w' or '14f', while flex: 1 stays a plain number.
 */
import { colors } from '@/framework/style';

import { darkButton, whiteLabel } from '../components/sharedStyle';

const dark = colors.text;

/**
 * In button the shared dark style is spread first, so the two margins written after it win over
 * any that darkButton may hold. buttonText is the shared whiteLabel object itself, not a copy, so
 * it must not be changed in place.
 */
export const OTPVerificationStyle = {
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: '24w', paddingTop: '24h', paddingBottom: '24h' },
  identifierRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { color: dark, font: { size: '14f', weight: 'SemiBold' } },
  identifier: { color: dark, marginTop: '4h', font: { size: '22f', weight: 'Bold' } },
  editLink: { flexDirection: 'row', alignItems: 'center' },
  editText: { color: dark, marginLeft: '4w', font: { size: '14f', weight: 'SemiBold' } },
  instruction: {
    color: dark,
    marginTop: '24h',
    marginBottom: '24h',
    font: { size: '16f', weight: 'Medium' },
  },
  timer: {
    color: dark,
    textAlign: 'center',
    marginTop: '24h',
    font: { size: '16f', weight: 'SemiBold' },
  },
  error: { color: colors.danger, textAlign: 'center', marginTop: '12h', font: { size: '14f' } },
  sendAgainRow: { alignItems: 'center', marginTop: '16h' },
  sendAgainQuestion: { color: colors.greyedButton, font: { size: '14f' } },
  sendAgainLink: { flexDirection: 'row', alignItems: 'center', marginTop: '4h' },
  sendAgainText: {
    color: dark,
    textDecorationLine: 'underline',
    marginRight: '4w',
    font: { size: '14f', weight: 'SemiBold' },
  },
  button: { ...darkButton, marginHorizontal: '24w', marginBottom: '24h' },
  buttonText: whiteLabel,
};
