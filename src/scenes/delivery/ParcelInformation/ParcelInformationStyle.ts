/*
 * Look of the parcel form: evenly spaced fields, an error-coloured required mark and a tall
 * description box whose text starts at the top.
 */
import { colors, typeRamp } from '@/framework/style';

export const ParcelInformationStyle = {
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: '16w', paddingVertical: '16h' },
  field: { marginBottom: '12h' },
  title: { color: colors.text, font: typeRamp.label, marginBottom: '4h' },
  required: { color: colors.error },
  description: { height: '96h', textAlignVertical: 'top' },
  submit: { height: '48h', borderRadius: '8w', backgroundColor: colors.delivery, marginTop: '16h' },
  submitText: { color: colors.text, font: typeRamp.heading },
};
