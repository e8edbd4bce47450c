import { DeliveryStyleOptions } from '@/framework/helpers/map';
import { ServiceLocator } from '@/framework/ServiceLocator';

import { HistoryDetailsLayout, HistoryDetailsStyle } from '../components/HistoryDetailsLayout';

export const DeliveryHistoryDetailsView = ServiceLocator.getViewGenerator().createView({
  Render: HistoryDetailsLayout,
  style: HistoryDetailsStyle(DeliveryStyleOptions),
  getHeaderProps: ({ getTranslation }) => ({ title: getTranslation('delivery history') }),
});
