import { TaxiStyleOptions } from '@/framework/helpers/map';
import { ServiceLocator } from '@/framework/ServiceLocator';

import { HistoryDetailsLayout, HistoryDetailsStyle } from '../components/HistoryDetailsLayout';

export const RideHistoryDetailsView = ServiceLocator.getViewGenerator().createView({
  Render: HistoryDetailsLayout,
  style: HistoryDetailsStyle(TaxiStyleOptions),
  getHeaderProps: ({ getTranslation }) => ({ title: getTranslation('ride history') }),
});
