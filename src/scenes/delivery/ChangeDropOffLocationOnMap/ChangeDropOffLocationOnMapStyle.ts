/*
 * Styles the panel below the map and its confirm button for the screen that picks the new point.
 */
import { colors, typeRamp } from '@/framework/style';

export const ChangeDropOffLocationOnMapStyle = {
  bottom: { paddingHorizontal: '16w', paddingVertical: '12h', backgroundColor: colors.white },
  confirm: { height: '48h', borderRadius: '8w', backgroundColor: colors.delivery },
  confirmText: { color: colors.text, font: typeRamp.heading },
};
