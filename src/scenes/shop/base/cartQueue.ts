// A family's cart requests reach the server in the order they were made: a reset before the
// update that follows it, waiting stepper updates before a reload.

const tails = new Map<string, Promise<unknown>>();
const waiting = new Map<string, Set<() => void>>();

/** Runs `task` once every earlier task of the family has settled. */
export function inCartOrder<T>(family: string, task: () => Promise<T>): Promise<T> {
  const previous = tails.get(family) ?? Promise.resolve();
  const run = previous.then(task, task);
  tails.set(
    family,
    run.catch(() => undefined),
  );
  return run;
}

/** A stepper's update still waiting for its delay; `flush` sends it at once. */
export function holdCartUpdate(family: string, flush: () => void): () => void {
  const held = waiting.get(family) ?? new Set();
  waiting.set(family, held);
  held.add(flush);
  return () => held.delete(flush);
}

/** Sends every waiting update of the family now (before a reload reads the server cart). */
export function flushCartUpdates(family: string): void {
  [...(waiting.get(family) ?? [])].forEach((flush) => flush());
}
