import { QuentaStyleSheet } from '@/framework/style';

export const styles = QuentaStyleSheet.create({
  column: { paddingHorizontal: '24w', paddingVertical: '16h' },
  readyMessage: { backgroundColor: '#F1F1F1', marginBottom: '12h' },
  field: { marginTop: '12h', marginBottom: '24h' },
  send: {},
});
