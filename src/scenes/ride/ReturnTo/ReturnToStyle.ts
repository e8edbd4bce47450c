export const ReturnToStyle = {
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  map: { flex: 0, height: '260h' },
  list: { flex: 1 },
  empty: { margin: '24w', color: '#8D8D8D' },
  confirm: { backgroundColor: '#FFD825', marginVertical: '12h' },
};
