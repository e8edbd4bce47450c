import { colors, typeRamp } from '@/framework/style';

import { bookingMapStyle } from '../components/bookingMapStyle';

export const MapChoosingDestinationStyle = {
  ...bookingMapStyle,
  back: { marginLeft: '16w', alignSelf: 'flex-start' },
  startRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: '16w',
    marginTop: '8h',
    height: '44h',
    paddingHorizontal: '12w',
    borderRadius: '8w',
    backgroundColor: colors.surface,
  },
  startIcon: { marginRight: '8w' },
  startText: { flex: 1, color: colors.textMuted, font: typeRamp.label },
};
