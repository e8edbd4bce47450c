/*
 * Joins the transaction container and its view into the screen that navigation shows.
 */
import { createScene } from '@/framework/screen';
import { TransactionContainer } from './TransactionContainer';
import { TransactionView } from './TransactionView';

export const TransactionScreen = createScene({
  Container: TransactionContainer,
  view: TransactionView,
});
