export const FindingTaxiFailedStyle = {
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  loweredTitle: { marginTop: '40h' },
  content: {
    paddingTop: '200h',
    paddingHorizontal: '24w',
    paddingBottom: '24h',
    alignItems: 'center',
  },
  drawing: { width: '100w', height: '160h' },
  question: {
    marginVertical: '24h',
    textAlign: 'center',
    color: '#3a3838',
    font: { size: '16f', weight: 'SemiBold' },
  },
  payMore: { backgroundColor: '#FFD825', marginBottom: '12h' },
  decline: { backgroundColor: '#F1F1F1' },
};
