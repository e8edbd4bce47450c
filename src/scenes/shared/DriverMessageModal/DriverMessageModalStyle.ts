import { QuentaStyleSheet } from '@/framework/style';

export const styles = QuentaStyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.69)' },
  panel: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: '16w',
    borderTopRightRadius: '16w',
    paddingHorizontal: '20w',
    paddingVertical: '20h',
  },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  header: { color: '#3a3838', font: { size: '18f', weight: 'Bold' } },
  senderRow: { flexDirection: 'row', alignItems: 'center', marginTop: '16h' },
  picture: { width: '40w', height: '40w', borderRadius: '20w', overflow: 'hidden' },
  pictureImage: { width: '40w', height: '40w' },
  name: { marginLeft: '12w', color: '#3a3838', font: { size: '16f', weight: 'SemiBold' } },
  message: { marginTop: '16h', color: '#3a3838', font: { size: '16f' } },
});
