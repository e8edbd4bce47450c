/*
 * Styles of the driver message panel, which sits at the bottom of the screen over a dark backdrop.
 */
import { QuentaStyleSheet, colors } from '@/framework/style';

/**
 * The panel may take 90% of the height, and the message area can shrink within it, so long text
 * scrolls while the header stays visible. The radius of 20w is half of the 40w picture, which with
 * the hidden overflow clips it to a circle.
 */
export const styles = QuentaStyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.backdropDeep },
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: '16w',
    borderTopRightRadius: '16w',
    paddingHorizontal: '20w',
    paddingVertical: '20h',
    maxHeight: '90%',
  },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  header: { color: colors.text, font: { size: '18f', weight: 'Bold' } },
  senderRow: { flexDirection: 'row', alignItems: 'center', marginTop: '16h' },
  picture: { width: '40w', height: '40w', borderRadius: '20w', overflow: 'hidden' },
  pictureImage: { width: '40w', height: '40w' },
  name: { marginLeft: '12w', color: colors.text, font: { size: '16f', weight: 'SemiBold' } },
  messageScroll: { flexShrink: 1, marginTop: '16h' },
  message: { color: colors.text, font: { size: '16f' } },
});
