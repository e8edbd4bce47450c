// Looks shared by the account screens.
export const darkButton = { backgroundColor: '#3a3838' };
export const whiteButton = { backgroundColor: '#FFF', borderWidth: 1, borderColor: '#3a3838' };
export const whiteLabel = { color: '#FFF' };
export const page = { flex: 1, backgroundColor: '#FFF' };
export const messagePage = {
  flex: 1,
  backgroundColor: '#FFF',
  alignItems: 'center',
  paddingHorizontal: '24w',
  paddingBottom: '24h',
};
export const messageText = {
  color: '#3a3838',
  textAlign: 'center',
  marginTop: '24h',
  font: { size: '16f', weight: 'Medium' },
};
