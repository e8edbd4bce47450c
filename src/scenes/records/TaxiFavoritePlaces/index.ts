/*
 * Joins the ride family's favourite-places container and view into a scene that uses the store.
 * Stored places are compared by value, so an equal copy causes no redraw.
 */
import { createScene, deepEqual } from '@/framework/screen';

import { TaxiFavoritePlacesContainer } from './TaxiFavoritePlacesContainer';
import { TaxiFavoritePlacesView } from './TaxiFavoritePlacesView';

export const TaxiFavoritePlacesScreen = createScene({
  Container: TaxiFavoritePlacesContainer,
  view: TaxiFavoritePlacesView,
  options: { useStore: true },
  // Drawn again only when the favourite places change.
  shouldSceneUpdate: (current, next) =>
    !deepEqual(current.storedData?.favoritePlace, next.storedData?.favoritePlace),
});
