export const TaxiMessageToDriverStyle = {
  page: { flex: 1, backgroundColor: '#FFFFFF' },
};
