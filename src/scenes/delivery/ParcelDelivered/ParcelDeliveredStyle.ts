import { colors } from '@/framework/style';

export const ParcelDeliveredStyle = {
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: '24w', paddingTop: '16h', paddingBottom: '16h' },
  drawing: { width: '64w', height: '64w', alignSelf: 'center', marginTop: '16h' },
  caption: {
    alignSelf: 'center',
    marginTop: '8h',
    marginBottom: '12h',
    color: colors.text,
    font: { size: '16f', weight: 'SemiBold' },
  },
  dashes: { marginTop: '16h', marginBottom: '6h' },
  rate: { backgroundColor: colors.delivery, marginVertical: '12h' },
};
