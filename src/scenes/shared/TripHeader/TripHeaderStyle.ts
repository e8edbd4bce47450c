/*
 * Styles for the trip title bar, which is positioned absolutely and so takes no space in the
 * layout of the screen beneath it.
 */
import { QuentaStyleSheet, colors } from '@/framework/style';

/**
 * `spacer` takes the free width and so pushes the menu button to the right edge; `mirrored` flips
 * an icon horizontally.
 */
export const styles = QuentaStyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.white,
    paddingHorizontal: '24w',
    paddingTop: '12h',
    paddingBottom: '12h',
    zIndex: 2,
  },
  topRow: { flexDirection: 'row', alignItems: 'center', minHeight: '32h' },
  titleIcons: { flexDirection: 'row', alignItems: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  garage: { marginLeft: '12w' },
  spacer: { flex: 1 },
  menuButton: { padding: '4w' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  warning: { marginRight: '8w', color: colors.text },
  title: {
    color: colors.text,
    lineHeight: '43h',
    font: { size: '26f', weight: 'ExtraBold' },
  },
  titleBesideIcon: { width: '85%' },
});
