/*
 * Holds the look of a waiting page: a white full-height page, a centred middle with a drawing and
 * a bold timer, and a muted cancel row. Sizes are strings with a unit suffix.
 */
import { colors } from '@/framework/style';

export const WaitingToFindTaxiStyle = {
  page: { flex: 1, backgroundColor: colors.white },
  loweredTitle: { marginTop: '40h' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: '80h' },
  drawing: { width: '120w', height: '200h' },
  timer: { marginTop: '24h', color: colors.text, font: { size: '32f', weight: 'Bold' } },
  cancelButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: '56h',
    backgroundColor: colors.surfaceMuted,
  },
  cancelText: { color: colors.text, font: { size: '16f', weight: 'SemiBold' } },
};
