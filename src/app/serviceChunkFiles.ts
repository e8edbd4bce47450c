export { prefetchServiceChunks as fetchServiceChunks } from '@/scenes/serviceScenes';

// The browser's next idle period, or a moment later where it has no idle callback.
export function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 2000 });
  else setTimeout(work, 200);
}
