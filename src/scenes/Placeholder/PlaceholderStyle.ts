export const PlaceholderStyle = {
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF' },
  title: { color: '#3a3838', font: { size: '18f', weight: 'Bold' } },
};
