/*
 * Gives the drawer panel its look: a fixed header with the centred picture and name, then rows of
 * equal height for the entries. The sign-out button and the edit badge are positioned absolutely,
 * so they do not push the picture off centre.
 */
import { colors } from '@/framework/style';

/**
 * The badge sticks out of pictureBox, which does not clip; only the picture inside clips to its
 * round shape. The radii 28 and 11 are half of the 56 and 22 given as sizes.
 */
export const DrawerMenuStyle = {
  page: { flex: 1, backgroundColor: colors.background },
  header: { height: '161h', alignItems: 'center', justifyContent: 'center' },
  signOut: { position: 'absolute', top: '12h', left: '12w', padding: '6w' },
  pictureBox: { width: '56w', height: '56w' },
  picture: { width: '56w', height: '56w', borderRadius: 28, overflow: 'hidden' },
  edit: {
    position: 'absolute',
    top: -2,
    right: -6,
    width: '22w',
    height: '22w',
    borderRadius: 11,
    backgroundColor: colors.dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Stretched to the panel: a long name is cut with an ellipsis instead of widening the panel.
  name: {
    alignSelf: 'stretch',
    paddingHorizontal: '16w',
    marginTop: '10h',
    color: colors.text,
    textAlign: 'center',
    font: { size: '16f', weight: 'Bold' },
  },
  item: { height: '45h', flexDirection: 'row', alignItems: 'center', paddingHorizontal: '20w' },
  separator: { marginBottom: '24h' },
  icon: { width: '30w', alignItems: 'center' },
  title: { marginLeft: '8w', color: colors.text, font: { size: '15f', weight: 'SemiBold' } },
};
