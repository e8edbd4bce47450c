export const ForgotPasswordPhoneVerificationStyle = {
  page: { flex: 1, backgroundColor: '#FFF' },
};
