import { colors, typeRamp } from '@/framework/style';

// The layout every option page shares: a question, its fields, a confirm at the bottom.
export const OptionPageStyle = {
  page: { flex: 1, backgroundColor: colors.background },
  content: { flex: 1, paddingHorizontal: '24w' },
  question: { marginTop: '24h', color: colors.text, font: typeRamp.heading },
  activeIcon: { backgroundColor: colors.taxi },
  confirm: {
    marginHorizontal: '24w',
    marginBottom: '16h',
    height: '48h',
    borderRadius: '8w',
    backgroundColor: colors.ride,
  },
  confirmText: { color: colors.text, font: typeRamp.heading },
};
