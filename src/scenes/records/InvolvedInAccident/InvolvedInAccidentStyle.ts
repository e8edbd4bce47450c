import { TaxiStyleOptions } from '@/framework/helpers/map';
import { colors } from '@/framework/style';

export const InvolvedInAccidentStyle = {
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: '24w', paddingBottom: '24h' },
  heading: { color: colors.text, marginTop: '16h', font: { size: '18f', weight: 'Bold' } },
  paragraph: {
    color: colors.textSubtle,
    marginTop: '12h',
    font: { size: '14f', weight: 'Medium' },
  },
  label: { color: colors.text, marginTop: '16h', font: { size: '14f', weight: 'SemiBold' } },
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
  field: { marginTop: '8h' },
  injured: { minHeight: '100h', textAlignVertical: 'top' },
  button: { marginTop: '24h', alignSelf: 'center', backgroundColor: TaxiStyleOptions.$mainColor },
};
