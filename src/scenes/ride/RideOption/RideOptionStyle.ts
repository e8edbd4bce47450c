/*
 * Holds the look of a page with a list, a free-text box and a submit button; sizes are strings
 * ending in w or h, while flex stays a plain number.
 */
import { colors, typeRamp } from '@/framework/style';

/**
 * textAlignVertical starts the text at the top of the 80h-high box on Android.
 */
export const RideOptionStyle = {
  page: { flex: 1, backgroundColor: colors.background },
  list: { flex: 1 },
  listContent: { paddingHorizontal: '24w', paddingBottom: '16h' },
  pageRow: { flexDirection: 'row', alignItems: 'center' },
  row: { flex: 1 },
  indented: { flex: 1, marginLeft: '8w' },
  otherInput: {
    minHeight: '80h',
    padding: '12w',
    borderRadius: '8w',
    borderWidth: '1w',
    borderColor: colors.border,
    color: colors.text,
    textAlignVertical: 'top',
    font: typeRamp.body,
  },
  submit: {
    marginHorizontal: '24w',
    marginBottom: '16h',
    height: '48h',
    borderRadius: '8w',
    backgroundColor: colors.ride,
  },
  submitText: { color: colors.text, font: typeRamp.heading },
};
