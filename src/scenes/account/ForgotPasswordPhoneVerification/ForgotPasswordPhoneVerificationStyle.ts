/*
 * Holds one page style that fills the space with the background colour.
 */
import { colors } from '@/framework/style';

export const ForgotPasswordPhoneVerificationStyle = {
  page: { flex: 1, backgroundColor: colors.background },
};
