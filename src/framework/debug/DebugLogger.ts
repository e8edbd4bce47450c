// The app's debugging switch and its logger. Release builds stay silent, so the
// logger swallows everything; flip `isDebugging` locally to turn on the route-table
// duplicate check and the store's action logger.
export const DebugLogger = {
  isDebugging: false,
  log(..._args: unknown[]): void {},
  warn(..._args: unknown[]): void {},
  select<T>(_debugValue: T, releaseValue: T): T {
    return releaseValue;
  },
};

export default DebugLogger;
