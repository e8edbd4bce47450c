/*
 * Builds the styles of the form that names a favourite place, with the save button in the shop
 * family's $mainColor and the second button in the neutral border colour.
 */
import { colors } from '@/framework/style';

import type { ShopStyleOption } from '../base/shopFamily';

export const AddEditFavoriteLocationDetailsStyle = ({ $mainColor }: ShopStyleOption) => ({
  page: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1, paddingHorizontal: '24w', paddingBottom: '24h' },
  field: { marginTop: '16h' },
  bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingTop: '24h' },
  save: { width: '280w', backgroundColor: $mainColor },
  notNow: { width: '280w', marginTop: '12h', backgroundColor: colors.border },
});
