import { TaxiStyleOptions } from '@/framework/helpers/map';
import { ServiceLocator } from '@/framework/ServiceLocator';

import { HistoryListLayout, HistoryListStyle } from '../components/HistoryListLayout';

export const RideHistoryListView = ServiceLocator.getViewGenerator().createView({
  Render: HistoryListLayout,
  style: HistoryListStyle(TaxiStyleOptions),
  getHeaderProps: ({ getTranslation }) => ({ title: getTranslation('ride history') }),
});
