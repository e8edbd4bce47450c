export const WaitingToFindTaxiStyle = {
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  loweredTitle: { marginTop: '40h' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: '80h' },
  drawing: { width: '120w', height: '200h' },
  timer: { marginTop: '24h', color: '#3a3838', font: { size: '32f', weight: 'Bold' } },
  cancelButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: '56h',
    backgroundColor: '#F1F1F1',
  },
  cancelText: { color: '#3a3838', font: { size: '16f', weight: 'SemiBold' } },
};
