import { TaxiStyleOptions } from '@/framework/helpers/map';

export const InvolvedInAccidentStyle = {
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: '24w', paddingBottom: '24h' },
  heading: { color: '#3a3838', marginTop: '16h', font: { size: '18f', weight: 'Bold' } },
  paragraph: { color: '#707070', marginTop: '12h', font: { size: '14f', weight: 'Medium' } },
  label: { color: '#3a3838', marginTop: '16h', font: { size: '14f', weight: 'SemiBold' } },
  box: {
    marginTop: '8h',
    height: '48h',
    borderWidth: 1,
    borderRadius: '8w',
    borderColor: '#EEEEEE',
    paddingHorizontal: '12w',
    justifyContent: 'center',
  },
  boxError: { borderColor: '#FF6161' },
  boxText: { color: '#3a3838', font: { size: '14f', weight: 'Medium' } },
  error: { color: '#FF6161', marginTop: '4h', font: { size: '13f', weight: 'Medium' } },
  field: { marginTop: '8h' },
  injured: { minHeight: '100h', textAlignVertical: 'top' },
  button: { marginTop: '24h', alignSelf: 'center', backgroundColor: TaxiStyleOptions.$mainColor },
};
