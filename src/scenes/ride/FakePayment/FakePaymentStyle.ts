/*
 * Styles a white page that centres its content vertically.
 */
import { colors } from '@/framework/style';

export const FakePaymentStyle = {
  page: { flex: 1, justifyContent: 'center', backgroundColor: colors.white },
};
