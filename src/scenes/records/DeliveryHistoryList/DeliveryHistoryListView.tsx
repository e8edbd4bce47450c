/*
 * Shows the shared history list layout in the delivery style, under a title translated when the
 * header props are built.
 */
import { DeliveryStyleOptions } from '@/framework/helpers/map';
import { createView } from '@/framework/screen';

import { HistoryListLayout, HistoryListStyle } from '../components/HistoryListLayout';

export const DeliveryHistoryListView = createView({
  Render: HistoryListLayout,
  style: HistoryListStyle(DeliveryStyleOptions),
  getHeaderProps: ({ getTranslation }) => ({ title: getTranslation('delivery history') }),
});
