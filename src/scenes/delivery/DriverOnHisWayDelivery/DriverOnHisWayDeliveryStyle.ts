/*
 * Lets the map cover the whole white page behind its siblings.
 */
import { colors } from '@/framework/style';

export const DriverOnHisWayDeliveryStyle = {
  page: { flex: 1, backgroundColor: colors.white },
  map: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
};
