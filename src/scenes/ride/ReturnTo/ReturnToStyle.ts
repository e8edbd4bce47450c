/*
 * Gives the map a fixed height, leaving the remaining space to the list.
 */
import { colors } from '@/framework/style';

export const ReturnToStyle = {
  page: { flex: 1, backgroundColor: colors.white },
  map: { flex: 0, height: '260h' },
  list: { flex: 1 },
  empty: { margin: '24w', color: colors.textMuted },
  confirm: { backgroundColor: colors.ride, marginVertical: '12h' },
};
