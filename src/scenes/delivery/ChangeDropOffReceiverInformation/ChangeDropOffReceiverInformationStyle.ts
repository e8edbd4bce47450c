/*
 * Gives the receiver screen a white page that fills the available height.
 */
import { colors } from '@/framework/style';

export const ChangeDropOffReceiverInformationStyle = {
  page: { flex: 1, backgroundColor: colors.white },
};
