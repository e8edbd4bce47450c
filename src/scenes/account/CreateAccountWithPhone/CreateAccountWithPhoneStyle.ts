import { darkButton, whiteLabel } from '../components/sharedStyle';

export const CreateAccountWithPhoneStyle = {
  page: { flex: 1, backgroundColor: '#FFF' },
  content: { flexGrow: 1, paddingHorizontal: '24w', paddingTop: '16h' },
  form: { marginTop: '8h' },
  logo: { width: '136.78w', height: '110.23h', alignSelf: 'center', marginTop: '16h' },
  button: { ...darkButton, marginHorizontal: '24w', marginBottom: '24h' },
  buttonText: whiteLabel,
};
