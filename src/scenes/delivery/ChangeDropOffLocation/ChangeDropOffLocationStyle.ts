/*
 * Gives the drop-off list screen its page, row and button styles as one plain object; the view
 * passes it to createView and gets it back as its styles prop, typed from this same object.
 */
import { colors, typeRamp } from '@/framework/style';

export const ChangeDropOffLocationStyle = {
  page: { flex: 1, backgroundColor: colors.white },
  list: { paddingHorizontal: '16w', paddingVertical: '12h' },
  spinner: { marginTop: '24h' },
  row: {
    paddingVertical: '12h',
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  title: { color: colors.text, font: typeRamp.labelStrong },
  buttons: { flexDirection: 'row', marginTop: '8h' },
  button: { flex: 1, height: '40h', borderRadius: '8w', marginHorizontal: '4w' },
  details: { backgroundColor: colors.surfaceMuted },
  change: { backgroundColor: colors.delivery },
  buttonText: { color: colors.text, font: typeRamp.label },
};
