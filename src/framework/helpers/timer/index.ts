export { CountdownTimer, formatTimer, splitTime } from './CountdownTimer';
export type { CountdownTimerProps, TimeParts } from './CountdownTimer';
export { TimerRegistry, addNewTimer, removeTimer, updateTimerCreatedAt } from './TimerRegistry';
