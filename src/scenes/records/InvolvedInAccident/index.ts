/*
 * Joins the accident container, which checks and sends, with the view that holds the entered
 * values.
 */
import { createScene } from '@/framework/screen';

import { InvolvedInAccidentContainer } from './InvolvedInAccidentContainer';
import { InvolvedInAccidentView } from './InvolvedInAccidentView';

export const InvolvedInAccidentScreen = createScene({
  Container: InvolvedInAccidentContainer,
  view: InvolvedInAccidentView,
});
