/*
 * One page style: full height on the app's background colour.
 */
import { colors } from '@/framework/style';

export const SignUpCodeValidationStyle = {
  page: { flex: 1, backgroundColor: colors.background },
};
