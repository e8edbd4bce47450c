export const LegalContentStyle = {
  page: { flex: 1, backgroundColor: '#FFF', paddingHorizontal: '20w' },
  title: { marginTop: '10h', color: '#3a3838', font: { size: '18f', weight: 'Bold' } },
  body: { flex: 1, marginTop: '12h' },
  text: { color: '#3a3838', lineHeight: '20h', font: { size: '14f', weight: 'Regular' } },
};
