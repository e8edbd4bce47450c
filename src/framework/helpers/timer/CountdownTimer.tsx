/*
 * Shows a clock that counts down, or up with `incremental`, by one each second. The interval
 * changes a plain field first and copies it into state for rendering, and the tick that reaches
 * zero stops the clock and reports the end. From mount to unmount the component is also registered
 * with the timer registry, which calls `resync` when the app becomes active so that the value is
 * worked out again from the start time.
 */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { AppText } from '@/framework/components/AppText';

import { addNewTimer, removeTimer, updateTimerCreatedAt, type TimerSync } from './TimerRegistry';

export type CountdownTimerProps = {
  initial: number;
  createdAt?: Date | number | string;
  incremental?: boolean;
  onCheckForUpdate?: () => void;
  onEnd?: () => void;
  onFinished?: () => void;
  timerStyle?: StyleProp<TextStyle>;
  testID?: string;
};

type State = { seconds: number; running: boolean };

export type TimeParts = { hours: number; minutes: number; seconds: number };

const TICK_MS = 1000;
/**
 * Compared with ">", so a check falls on every 11th tick and not on every 10th.
 */
const CHECK_INTERVAL = 10;

/** Splits a value for display; minutes count all whole minutes, so an hour shows as 60:00. */
export function splitTime(value: number): TimeParts {
  const whole = Math.max(0, Math.floor(value));
  return {
    hours: Math.floor(whole / 3600),
    minutes: Math.floor(whole / 60),
    seconds: whole % 60,
  };
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

export function formatTimer(value: number, running: boolean): string {
  if (!running) return '00:00';
  const { minutes, seconds } = splitTime(value);
  return ` ${twoDigits(minutes)}:${twoDigits(seconds)} `;
}

export class CountdownTimer extends React.Component<CountdownTimerProps, State> {
  /**
   * The working copy of the value. setState may apply later, so each tick counts from this field
   * and not from state.
   */
  private seconds: number;
  private running = true;
  private tick: ReturnType<typeof setInterval> | null = null;
  private tickCount = 0;
  private id: string | null = null;
  private readonly createdAt: Date;

  constructor(props: CountdownTimerProps) {
    super(props);
    this.seconds = props.initial;
    const given = props.createdAt === undefined ? undefined : new Date(props.createdAt);
    // A missing or unparsable start time falls back to the moment of construction; an invalid date
    // would turn every re-sync into NaN.
    this.createdAt = given && !Number.isNaN(given.getTime()) ? given : new Date();
    this.state = { seconds: this.seconds, running: true };
  }

  componentDidMount(): void {
    this.id = addNewTimer(this.resync, this.createdAt);
    this.startTick();
  }

  componentWillUnmount(): void {
    this.stopTick();
    if (this.id) removeTimer(this.id);
    this.id = null;
  }

  /**
   * Sets the value in any case, but restarts the ticks only when the timer is stopped and the
   * value is above 0.
   */
  startTimer(seconds: number): void {
    this.setValue(seconds);
    if (!this.running && seconds > 0) {
      this.running = true;
      this.startTick();
      if (this.id) updateTimerCreatedAt(this.id, new Date());
      this.setState({ running: true });
    }
  }

  isActive(): boolean {
    return this.running;
  }

  private startTick() {
    // Clears any earlier interval first, as two at once would count double.
    this.stopTick();
    this.tick = setInterval(this.onTick, TICK_MS);
  }

  private stopTick() {
    if (this.tick) clearInterval(this.tick);
    this.tick = null;
  }

  private setValue(value: number) {
    this.seconds = value;
    this.setState({ seconds: value });
  }

  private onTick = () => {
    this.tickCount += 1;
    if (this.tickCount > CHECK_INTERVAL) {
      this.tickCount = 0;
      this.props.onCheckForUpdate?.();
    }
    const value = this.seconds + (this.props.incremental ? 1 : -1);
    this.setValue(value);
    if (value <= 0) {
      // onEnd runs while the timer still counts as active. onFinished comes after the flag is
      // cleared, so a startTimer call made there can restart the clock.
      this.props.onEnd?.();
      this.stopTick();
      this.running = false;
      this.setState({ running: false });
      this.props.onFinished?.();
    }
  };

  // Brought back to the foreground: recompute from the start time, whatever the ticks counted.
  private resync = ({ createdAt }: TimerSync) => {
    const elapsed = (Date.now() - createdAt.getTime()) / 1000;
    // With 300 at the start and 100.4 seconds elapsed this gives 199.6. It may fall below 0, and
    // then the next tick of a countdown ends it.
    this.setValue(this.props.initial + (this.props.incremental ? elapsed : -elapsed));
  };

  render() {
    return (
      <AppText style={this.props.timerStyle} testID={this.props.testID}>
        {formatTimer(this.state.seconds, this.state.running)}
      </AppText>
    );
  }
}
export default CountdownTimer;
