import { ServiceLocator } from '@/framework/ServiceLocator';

import { SearchLocationContainer } from './SearchLocationContainer';
import { SearchLocationView } from './SearchLocationView';

export const SearchLocationScreen = ServiceLocator.getSceneGenerator().createScene({
  Container: SearchLocationContainer,
  view: SearchLocationView,
});
export type { AddressDetails, SearchLocationParams } from './SearchLocationContainer';
export { VoiceSearchModal } from './components/VoiceSearchModal';
export type { VoiceSearchModalHandle, VoiceSearchModalProps } from './components/VoiceSearchModal';
