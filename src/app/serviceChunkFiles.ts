// Metro's prefetch: the chunk file is fetched and its modules defined, none of them run.
declare function __prefetchImport(path: string): void;

// The chunks of the services home leads to: ride booking, delivery and the shops, and the
// records (trip history, scheduled trips).
export function fetchServiceChunks(): void {
  __prefetchImport('@/scenes/serviceChunk');
  __prefetchImport('@/scenes/records/scenes');
}

// The browser's next idle period, or a moment later where it has no idle callback.
export function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 2000 });
  else setTimeout(work, 200);
}
