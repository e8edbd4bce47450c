import { colors, typeRamp } from '@/framework/style';

// The confirm area under the delivery maps, and the box of a point chosen before.
export const deliveryMapStyle = {
  bottom: { paddingHorizontal: '16w', paddingVertical: '12h', backgroundColor: colors.background },
  confirm: { height: '48h', borderRadius: '8w', backgroundColor: colors.delivery },
  confirmText: { color: colors.text, font: typeRamp.heading },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: '16w',
  },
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
