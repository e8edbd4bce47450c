import React from 'react';

import {
  closedInfoModal,
  openedInfoModal,
  type InfoModalState,
} from '@/framework/components/InfoModal/infoModalState';

import type { ContainerProps } from './MainProps';

type TimerHandle = ReturnType<typeof setTimeout>;

/**
 * A screen's container: owns state, requests, timers and listeners, and hands the view its
 * `getProps()` record with `state` (and the message sheet's `closeModal`).
 *
 * The base owns the plumbing every screen needs:
 * - `isUnmounted`: true once the screen has left; check it after an `await` before moving on;
 * - `setTimer` / `setRepeatingTimer`: timers cleared when the screen leaves;
 * - `openModal` / `closeModal`: the message sheet, for a state that spreads `initialInfoModalState`.
 *
 * A subclass that defines `componentWillUnmount` calls `super.componentWillUnmount()`.
 */
export class BaseContainer<
  Params = undefined,
  State extends object = object,
  P extends object = object,
> extends React.Component<ContainerProps<Params> & P, State> {
  // Private names, so a subclass's own fields can never clash with them.
  #unmounted = false;
  readonly #timers = new Set<TimerHandle>();
  readonly #intervals = new Set<TimerHandle>();

  protected get isUnmounted(): boolean {
    return this.#unmounted;
  }

  componentWillUnmount(): void {
    this.#unmounted = true;
    this.#timers.forEach(clearTimeout);
    this.#intervals.forEach(clearInterval);
    this.#timers.clear();
    this.#intervals.clear();
  }

  /** A state change (or one made from the current state) that is dropped once the screen has left. */
  protected setStateIfMounted(patch: Partial<State> | ((state: State) => Partial<State>)): void {
    if (!this.#unmounted) this.setState(patch as Pick<State, keyof State>);
  }

  /** A one-shot timer, cleared when the screen leaves. */
  protected setTimer(run: () => void, ms: number): TimerHandle {
    const handle = setTimeout(() => {
      this.#timers.delete(handle);
      run();
    }, ms);
    this.#timers.add(handle);
    return handle;
  }

  /** A repeating timer, cleared when the screen leaves. */
  protected setRepeatingTimer(run: () => void, ms: number): TimerHandle {
    const handle = setInterval(run, ms);
    this.#intervals.add(handle);
    return handle;
  }

  protected clearTimer(handle: TimerHandle | undefined): void {
    if (handle === undefined) return;
    clearTimeout(handle);
    clearInterval(handle);
    this.#timers.delete(handle);
    this.#intervals.delete(handle);
  }

  /** Shows the message sheet; a new message replaces the shown one in place. */
  openModal = (header: string, body: string): void =>
    this.setStateIfMounted(openedInfoModal(header, body) as Partial<State & InfoModalState>);

  closeModal = (): void =>
    this.setStateIfMounted(closedInfoModal as Partial<State & InfoModalState>);

  /** Data and callbacks the view draws from; `state` and `closeModal` are added to it. */
  getProps(): object {
    return {};
  }

  render(): React.ReactNode {
    return this.props.children({
      closeModal: this.closeModal,
      ...this.getProps(),
      state: this.state,
    });
  }
}

export default BaseContainer;
