export const OTPVerificationStyle = {
  page: { flex: 1, backgroundColor: '#FFF' },
};
