/*
 * Draws the favourite places with the shared list layout, in the taxi colours and under a
 * translated "favorite places" title.
 */
import { TaxiStyleOptions } from '@/framework/helpers/map';
import { createView } from '@/framework/screen';

import { FavoritePlacesLayout, FavoritePlacesStyle } from '../components/FavoritePlacesLayout';

export const TaxiFavoritePlacesView = createView({
  Render: FavoritePlacesLayout,
  style: FavoritePlacesStyle(TaxiStyleOptions),
  getHeaderProps: ({ getTranslation }) => ({ title: getTranslation('favorite places') }),
});
