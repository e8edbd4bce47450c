// The phone's bundle holds every scene already: there is nothing to fetch ahead.
export function fetchServiceChunks(): void {}

export function whenIdle(work: () => void): void {
  work();
}
