/*
 * Draws the list of past rides with the shared history-list layout, in the taxi colours and with a
 * translated header title.
 */
import { TaxiStyleOptions } from '@/framework/helpers/map';
import { createView } from '@/framework/screen';

import { HistoryListLayout, HistoryListStyle } from '../components/HistoryListLayout';

export const RideHistoryListView = createView({
  Render: HistoryListLayout,
  style: HistoryListStyle(TaxiStyleOptions),
  getHeaderProps: ({ getTranslation }) => ({ title: getTranslation('ride history') }),
});
