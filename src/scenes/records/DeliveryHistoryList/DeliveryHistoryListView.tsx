import { DeliveryStyleOptions } from '@/framework/helpers/map';
import { ServiceLocator } from '@/framework/ServiceLocator';

import { HistoryListLayout, HistoryListStyle } from '../components/HistoryListLayout';

export const DeliveryHistoryListView = ServiceLocator.getViewGenerator().createView({
  Render: HistoryListLayout,
  style: HistoryListStyle(DeliveryStyleOptions),
  getHeaderProps: ({ getTranslation }) => ({ title: getTranslation('delivery history') }),
});
