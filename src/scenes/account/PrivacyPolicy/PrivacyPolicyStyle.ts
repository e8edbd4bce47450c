/*
 * Styles for the consent page: logo, checkbox row and button spread evenly down the screen. The
 * enabled and disabled buttons both give 312w by 50h, so ticking the box changes the look and not
 * the size. The tick is a filled square inside the box.
 */
import { colors } from '@/framework/style';

import { darkButton, whiteLabel } from '../components/sharedStyle';

export const PrivacyPolicyStyle = {
  page: {
    flex: 1,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  logo: { width: '202.3w', height: '163.03h' },
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: '22w',
    height: '22w',
    borderWidth: 2,
    borderColor: colors.dark,
    borderRadius: '3w',
    marginRight: '8w',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: '14w', height: '14w', borderRadius: '2w', backgroundColor: colors.dark },
  text: { color: colors.text, font: { size: '14f' } },
  link: { color: colors.facebook, font: { size: '14f', weight: 'SemiBold' } },
  button: { ...darkButton, width: '312w', height: '50h' },
  buttonText: whiteLabel,
  disabledButton: { width: '312w', height: '50h' },
};
