/*
 * Keeps the mounted clocks in a module-wide list and, when the app becomes active, calls each
 * one's handler with its id and start time. The listener is installed on import and stays for the
 * life of the module.
 */
import { AppState } from 'react-native';

export type TimerSync = { id: string; createdAt: Date };
export type TimerEntry = { handle: (sync: TimerSync) => void; id: string; createdAt: Date };

// Live timers, so that one foreground listener can bring every clock back to real time.
const timers: TimerEntry[] = [];

function newId(): string {
  let id: string;
  do {
    id = Math.random().toString(36).slice(2, 12);
  } while (!id || timers.some((timer) => timer.id === id));
  return id;
}

export function addNewTimer(handle: TimerEntry['handle'], createdAt: Date): string {
  const id = newId();
  timers.push({ handle, id, createdAt });
  return id;
}

export function updateTimerCreatedAt(id: string, createdAt: Date): void {
  const timer = timers.find((entry) => entry.id === id);
  if (timer) timer.createdAt = createdAt;
}

export function removeTimer(id: string): void {
  const index = timers.findIndex((entry) => entry.id === id);
  // Without this check an unknown id would give -1, and splice would remove the last timer.
  if (index >= 0) timers.splice(index, 1);
}

export function syncAllTimers(): void {
  // Iterates over a copy, so a handler may add or remove timers without entries being skipped.
  [...timers].forEach((timer) => timer.handle({ id: timer.id, createdAt: timer.createdAt }));
}

AppState.addEventListener('change', (state) => {
  if (state === 'active') syncAllTimers();
});

export const TimerRegistry = { addNewTimer, updateTimerCreatedAt, removeTimer };
export default TimerRegistry;
