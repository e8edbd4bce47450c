export const LegalPageStyle = {
  page: { flex: 1, backgroundColor: '#FFF' },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: '56h',
    paddingHorizontal: '20w',
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
  },
  title: { flex: 1, color: '#3a3838', font: { size: '15f', weight: 'SemiBold' } },
};
