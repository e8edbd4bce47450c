/*
 * Shows the shared favourite places layout in the delivery style.
 */
import { DeliveryStyleOptions } from '@/framework/helpers/map';
import { createView } from '@/framework/screen';

import { FavoritePlacesLayout, FavoritePlacesStyle } from '../components/FavoritePlacesLayout';

export const DeliveryFavoritePlacesView = createView({
  Render: FavoritePlacesLayout,
  style: FavoritePlacesStyle(DeliveryStyleOptions),
  // The title is looked up when the header props are asked for, not at import.
  getHeaderProps: ({ getTranslation }) => ({ title: getTranslation('favorite places') }),
});
