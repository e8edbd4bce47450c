export const DuringTripRideOptionStyle = {
  page: { flex: 1, backgroundColor: '#FFFFFF', paddingTop: '8h' },
  row: { marginTop: '8h' },
};
