import { colors, typeRamp } from '@/framework/style';

/** The path summary of a booking: the address rows, the question, "add", and the confirm in the
 *  service's colour. */
export const pathSummaryStyle = (serviceColor: string) => ({
  page: { flex: 1, backgroundColor: colors.background, paddingHorizontal: '24w' },
  content: { flex: 1 },
  question: { color: colors.text, textAlign: 'center', font: typeRamp.heading },
  addButton: {
    marginTop: '16h',
    height: '48h',
    borderRadius: '8w',
    borderWidth: '1w',
    borderColor: colors.dark,
    backgroundColor: colors.background,
  },
  addText: { color: colors.text, font: typeRamp.heading },
  confirm: {
    marginBottom: '16h',
    height: '48h',
    borderRadius: '8w',
    backgroundColor: serviceColor,
  },
  confirmText: { color: colors.text, font: typeRamp.heading },
});
