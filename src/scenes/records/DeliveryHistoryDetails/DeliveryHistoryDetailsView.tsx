/*
 * Shows the shared history details layout in the delivery style, which is computed once when the
 * module loads.
 */
import { DeliveryStyleOptions } from '@/framework/helpers/map';
import { createView } from '@/framework/screen';

import { HistoryDetailsLayout, HistoryDetailsStyle } from '../components/HistoryDetailsLayout';

export const DeliveryHistoryDetailsView = createView({
  Render: HistoryDetailsLayout,
  style: HistoryDetailsStyle(DeliveryStyleOptions),
  // The delivery history list uses this same title key.
  getHeaderProps: ({ getTranslation }) => ({ title: getTranslation('delivery history') }),
});
