/*
 * Builds styles for a bottom bar, its button in the shop family's $mainColor, and a pin.
 */
import { colors } from '@/framework/style';

import type { ShopStyleOption } from '../base/shopFamily';

export const AddEditMapFavoriteLocationStyle = ({ $mainColor }: ShopStyleOption) => ({
  bottom: { paddingVertical: '16h', alignItems: 'center', backgroundColor: colors.background },
  button: { width: '280w', backgroundColor: $mainColor },
  pin: { color: colors.text },
});
