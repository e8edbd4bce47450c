export const SignUpCodeValidationStyle = {
  page: { flex: 1, backgroundColor: '#FFF' },
};
