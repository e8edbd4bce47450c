export const ZarvoHomeStyle = {
  page: { flex: 1, backgroundColor: '#FFF' },
  band: { height: '210h', width: '100%', backgroundColor: '#000' },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tiles: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' },
  rowLine: { borderBottomWidth: 1, borderBottomColor: '#E5E5E5' },
  columnLine: { width: 1, backgroundColor: '#E5E5E5' },
  drawing: { width: '90w', height: '70h' },
};
