/*
 * Gives the message page a white background that fills the screen.
 */
import { colors } from '@/framework/style';

export const TaxiMessageToDriverStyle = {
  page: { flex: 1, backgroundColor: colors.white },
};
