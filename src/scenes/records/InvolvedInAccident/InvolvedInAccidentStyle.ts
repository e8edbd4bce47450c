/*
 * Extends the shared taxi form style with the frame, text and error styles of the date and time
 * boxes.
 */
import { TaxiStyleOptions } from '@/framework/helpers/map';
import { colors } from '@/framework/style';

import { formStyle } from '../../shared/messageForm/formStyle';

/**
 * The shared style is spread first, so a key below replaces a shared one of the same name.
 */
export const InvolvedInAccidentStyle = {
  ...formStyle(TaxiStyleOptions),
  box: {
    marginTop: '8h',
    height: '48h',
    borderWidth: 1,
    borderRadius: '8w',
    borderColor: colors.borderLight,
    paddingHorizontal: '12w',
    justifyContent: 'center',
  },
  boxError: { borderColor: colors.error },
  boxText: { color: colors.text, font: { size: '14f', weight: 'Medium' } },
  error: { color: colors.error, marginTop: '4h', font: { size: '13f', weight: 'Medium' } },
};
