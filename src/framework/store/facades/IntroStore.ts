/*
 * Reads and updates the intro state in the shared store; updates are partial records, and one flag
 * has its own getter for convenience.
 */
import { updateIntro } from '../slices/intro';
import { store } from '../storeInstance';
import type { IntroState } from '../types';

export const IntroStore = {
  updateIntro(record: Partial<IntroState>): void {
    store.dispatch(updateIntro(record));
  },
  getAllIntro(): IntroState {
    return store.getState().intro;
  },
  isChangedDropOffIntroPassed(): boolean {
    return store.getState().intro.changeDropOffPassed;
  },
};
export default IntroStore;
