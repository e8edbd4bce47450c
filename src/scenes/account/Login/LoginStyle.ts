import { darkButton, whiteLabel } from '../components/sharedStyle';

export const LoginStyle = {
  page: { flex: 1, backgroundColor: '#FFF' },
  form: { paddingHorizontal: '24w', paddingTop: '8h' },
  field: { marginTop: '12h' },
  forgot: {
    marginTop: '12h',
    marginBottom: '24h',
    color: '#3a3838',
    textDecorationLine: 'underline',
    font: { size: '14f', weight: 'SemiBold' },
  },
  button: darkButton,
  buttonText: whiteLabel,
};
