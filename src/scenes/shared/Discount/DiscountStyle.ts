/*
 * Styles of the promotion code page, from the prompt and input field down to the saving and the
 * verify button.
 */
import { colors, typeRamp } from '@/framework/style';

/**
 * A plain object, not a created style sheet: the view passes it to createView and uses its type
 * for its props. Accent colours are left out because they depend on the service.
 */
export const DiscountStyle = {
  page: { flex: 1, backgroundColor: colors.background, paddingHorizontal: '24w' },
  content: { flex: 1, paddingTop: '24h' },
  prompt: { color: colors.text, font: typeRamp.heading },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: '12h',
    paddingHorizontal: '12w',
    height: '48h',
    borderRadius: '8w',
    borderWidth: '1w',
    borderColor: colors.border,
  },
  input: { flex: 1, color: colors.text, font: typeRamp.body },
  error: { marginTop: '8h', color: colors.danger, font: typeRamp.error },
  applied: { alignItems: 'center', marginTop: '32h' },
  appliedText: { marginTop: '4h', color: colors.text, textAlign: 'center', font: typeRamp.body },
  saving: { marginTop: '8h', color: colors.textStrong, font: typeRamp.title },
  verify: { marginBottom: '16h', height: '48h', borderRadius: '8w' },
  verifyText: { color: colors.text, font: typeRamp.heading },
};
