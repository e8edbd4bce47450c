export const PlaceholderStyle = {
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF' },
  title: { color: '#3a3838', font: { size: '18f', weight: 'Bold' } },
  params: { marginTop: '8h', paddingHorizontal: '16w', color: '#8D8D8D', font: { size: '12f' } },
};
