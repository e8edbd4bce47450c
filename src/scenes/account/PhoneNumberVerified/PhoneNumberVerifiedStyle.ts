export const PhoneNumberVerifiedStyle = {
  page: { flex: 1, backgroundColor: '#FFF', paddingHorizontal: '20w' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: {
    marginTop: '20h',
    color: '#3a3838',
    textAlign: 'center',
    font: { size: '15f', weight: 'Medium' },
  },
  number: { marginTop: '10h', color: '#3a3838', font: { size: '24f', weight: 'ExtraBold' } },
  button: { marginBottom: '24h', height: '50h', backgroundColor: '#3A3838' },
  buttonText: { color: '#FFFFFF' },
};
