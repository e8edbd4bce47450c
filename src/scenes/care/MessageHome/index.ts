/*
 * Joins MessageHomeContainer and MessageHomeView into the one screen exported for the messages
 * home.
 */
import { createScene } from '@/framework/screen';

import { MessageHomeContainer } from './MessageHomeContainer';
import { MessageHomeView } from './MessageHomeView';

export const MessageHomeScreen = createScene({
  Container: MessageHomeContainer,
  view: MessageHomeView,
});
