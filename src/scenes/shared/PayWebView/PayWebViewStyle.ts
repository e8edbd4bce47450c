export const PayWebViewStyle = {
  page: { flex: 1, backgroundColor: '#FFF' },
  web: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFF',
  },
  title: { textAlign: 'center', lineHeight: '22h' },
};
