import type { ServiceColours } from '@/framework/helpers/map';
import { colors } from '@/framework/style';

// What the trip forms and help pages share: the page, its heading and help text, the send button.
export const formStyle = (colours: ServiceColours) => ({
  page: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1, paddingHorizontal: '24w', paddingBottom: '24h' },
  heading: { color: colors.text, marginTop: '16h', font: { size: '18f', weight: 'Bold' } },
  paragraph: {
    color: colors.textSubtle,
    marginTop: '12h',
    font: { size: '14f', weight: 'Medium' },
  },
  label: { color: colors.text, marginTop: '16h', font: { size: '14f', weight: 'SemiBold' } },
  field: { marginTop: '8h' },
  tallInput: { minHeight: '120h', textAlignVertical: 'top' },
  button: { marginTop: '24h', alignSelf: 'center', backgroundColor: colours.$mainColor },
});
