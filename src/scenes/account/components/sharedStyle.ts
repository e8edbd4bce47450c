import { colors } from '@/framework/style';

// Looks shared by the account screens.
export const darkButton = { backgroundColor: colors.dark };
export const whiteButton = {
  backgroundColor: colors.background,
  borderWidth: 1,
  borderColor: colors.dark,
};
export const whiteLabel = { color: colors.white };
export const page = { flex: 1, backgroundColor: colors.background };
export const messagePage = {
  flex: 1,
  backgroundColor: colors.background,
  alignItems: 'center',
  paddingHorizontal: '24w',
  paddingBottom: '24h',
};
export const messageText = {
  color: colors.text,
  textAlign: 'center',
  marginTop: '24h',
  font: { size: '16f', weight: 'Medium' },
};

// The phone entry page of both sign-ups (local and with a social account).
export const phoneSignUpStyle = {
  page: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1, paddingHorizontal: '24w', paddingTop: '16h' },
  form: { marginTop: '8h' },
  logo: { width: '136.78w', height: '110.23h', alignSelf: 'center', marginTop: '16h' },
  button: { ...darkButton, marginHorizontal: '24w', marginBottom: '24h' },
  buttonText: whiteLabel,
};
