import { colors, typeRamp } from '@/framework/style';

// The confirm area under the booking maps.
export const bookingMapStyle = {
  bottom: { paddingHorizontal: '16w', paddingVertical: '12h', backgroundColor: colors.background },
  confirm: { height: '48h', borderRadius: '8w', backgroundColor: colors.ride },
  confirmText: { color: colors.text, font: typeRamp.heading },
};
