/*
 * Joins the delivery favourite places container and view into a scene, with the useStore option
 * switched on.
 */
import { createScene } from '@/framework/screen';

import { DeliveryFavoritePlacesContainer } from './DeliveryFavoritePlacesContainer';
import { DeliveryFavoritePlacesView } from './DeliveryFavoritePlacesView';

export const DeliveryFavoritePlacesScreen = createScene({
  Container: DeliveryFavoritePlacesContainer,
  view: DeliveryFavoritePlacesView,
  options: { useStore: true },
});
