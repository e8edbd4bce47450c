import { createScene } from '@/framework/screen';

import { PlaceholderContainer } from './PlaceholderContainer';
import { PlaceholderView } from './PlaceholderView';

// A screen still to be built: it shows the route text it is registered under.
export const PlaceholderScreen = createScene({
  Container: PlaceholderContainer,
  view: PlaceholderView,
});
