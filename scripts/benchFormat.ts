// What the bench scripts print their figures with.

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
export const ms = (value: number) => `${value.toFixed(0)} ms`;
export const ratio = (a: number, b: number) => (b > 0 ? `${(a / b).toFixed(2)}x` : '');

/** One row of an app-beside-blank-app table. */
export const row = (label: string, app: string, blank: string, times = '') =>
  `  ${label.padEnd(44)}${app.padStart(20)}${blank.padStart(20)}${times.padStart(10)}`;
