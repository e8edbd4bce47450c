export const SplashStyle = {
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF' },
  logo: { width: '202.3w', height: '163.03h', marginBottom: '40h' },
  version: { position: 'absolute', bottom: 5, left: 5, color: '#3a3838', font: { size: '12f' } },
};
