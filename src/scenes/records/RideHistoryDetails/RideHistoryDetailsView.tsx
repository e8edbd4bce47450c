/*
 * Draws a past ride with the shared history-details layout, in the taxi colours and under a
 * translated "ride history" title.
 */
import { TaxiStyleOptions } from '@/framework/helpers/map';
import { createView } from '@/framework/screen';

import { HistoryDetailsLayout, HistoryDetailsStyle } from '../components/HistoryDetailsLayout';

export const RideHistoryDetailsView = createView({
  Render: HistoryDetailsLayout,
  style: HistoryDetailsStyle(TaxiStyleOptions),
  getHeaderProps: ({ getTranslation }) => ({ title: getTranslation('ride history') }),
});
