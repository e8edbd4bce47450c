/*
 * Layout of the home page: a fixed band for advertisements above two rows that share the remaining
 * height equally, split by thin lines.
 */
import { colors } from '@/framework/style';

export const ZarvoHomeStyle = {
  page: { flex: 1, backgroundColor: colors.background },
  band: { height: '210h', width: '100%', backgroundColor: colors.black },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tiles: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' },
  rowLine: { borderBottomWidth: 1, borderBottomColor: colors.divider },
  columnLine: { width: 1, backgroundColor: colors.divider },
  drawing: { width: '90w', height: '70h' },
};
