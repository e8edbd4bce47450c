import { colors } from '@/framework/style';

export const RideReceiptStyle = {
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: '24w', paddingTop: '32h', paddingBottom: '16h' },
  title: { color: colors.text, lineHeight: '43h', font: { size: '26f', weight: 'ExtraBold' } },
  drawing: { width: '64w', height: '64w', alignSelf: 'center', marginTop: '24h' },
  caption: {
    alignSelf: 'center',
    marginTop: '8h',
    marginBottom: '12h',
    color: colors.text,
    font: { size: '16f', weight: 'SemiBold' },
  },
  dashes: { marginTop: '16h', marginBottom: '6h' },
  rate: { backgroundColor: colors.ride, marginVertical: '12h' },
};
