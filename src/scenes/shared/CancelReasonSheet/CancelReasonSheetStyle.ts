/*
 * Look of the cancel-reason sheet: a white panel rounded at its top corners and capped in height,
 * with a header row, reason rows, a text input and a submit button.
 */
import { QuentaStyleSheet, colors } from '@/framework/style';

/**
 * The two submit backgrounds at the end differ only in colour, one for each service, so layout
 * shared by both belongs in the plain submit style.
 */
export const styles = QuentaStyleSheet.create({
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: '16w',
    borderTopRightRadius: '16w',
    paddingVertical: '16h',
    maxHeight: '600h',
  },
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: '16w' },
  title: {
    flex: 1,
    marginHorizontal: '8w',
    color: colors.text,
    font: { size: '18f', weight: 'Bold' },
  },
  reasonRow: { marginTop: '8h', height: '44h' },
  reasonInput: { marginHorizontal: '16w', marginTop: '12h' },
  submit: { marginTop: '16h' },
  loading: { marginVertical: '32h' },
  rideSubmit: { backgroundColor: colors.ride },
  deliverySubmit: { backgroundColor: colors.delivery },
});
