import { darkButton, whiteLabel } from '../components/sharedStyle';

export const ChangeEmailStyle = {
  page: { flex: 1, backgroundColor: '#FFF', paddingBottom: '24h' },
  body: { flex: 1, paddingHorizontal: '24w' },
  text: { color: '#3a3838', marginVertical: '16h', font: { size: '15f', weight: 'Medium' } },
  button: darkButton,
  buttonText: whiteLabel,
};
