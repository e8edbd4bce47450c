export const EditPhoneNumberStyle = {
  page: { flex: 1, backgroundColor: '#FFF', paddingHorizontal: '20w' },
  fields: { flex: 1, paddingTop: '10h' },
  title: { color: '#3a3838', font: { size: '14f', weight: 'SemiBold' } },
  button: { marginBottom: '24h', height: '50h', backgroundColor: '#3A3838' },
  buttonText: { color: '#FFFFFF' },
};
