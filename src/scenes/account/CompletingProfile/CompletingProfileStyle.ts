import { darkButton, whiteLabel } from '../components/sharedStyle';

export const CompletingProfileStyle = {
  page: { flex: 1, backgroundColor: '#FFF' },
  content: { paddingHorizontal: '24w', paddingTop: '8h' },
  field: { marginTop: '12h' },
  hint: { color: '#8D8D8D', marginTop: '4h', font: { size: '12f' } },
  button: { ...darkButton, marginTop: '24h', marginBottom: '24h' },
  buttonText: whiteLabel,
};
