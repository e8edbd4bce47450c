/*
 * Joins the container and the view into one scene and registers its parameters for the routes that
 * can open it.
 */
import { Routes } from '@/framework/navigation';
import { createScene, type ContainerParams } from '@/framework/screen';

import { SearchLocationContainer } from './SearchLocationContainer';
import { SearchLocationView } from './SearchLocationView';

export const SearchLocationScreen = createScene({
  Container: SearchLocationContainer,
  view: SearchLocationView,
});
export type { AddressDetails, SearchLocationParams } from './SearchLocationContainer';
export { VoiceSearchModal } from '../components/VoiceSearchModal';
export type { VoiceSearchModalHandle, VoiceSearchModalProps } from '../components/VoiceSearchModal';

/**
 * Merges into the navigation module's own interface. The five routes take their parameters from
 * the container's type, so a change to `SearchLocationParams` reaches the callers of each of them
 * at compile time.
 */
declare module '@/framework/navigation/RouteParams' {
  interface RouteParams {
    [Routes.CreateTrip.SearchLocation]: ContainerParams<SearchLocationContainer>;
    [Routes.CreateDelivery.SearchLocation]: ContainerParams<SearchLocationContainer>;
    [Routes.DuringDelivery.SearchLocation]: ContainerParams<SearchLocationContainer>;
    [Routes.Food.SearchLocation]: ContainerParams<SearchLocationContainer>;
    [Routes.Grocery.SearchLocation]: ContainerParams<SearchLocationContainer>;
  }
}
