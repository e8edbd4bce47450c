import { unavailable, type AdapterStatus } from '@/framework/platform/result';

export type RecordedError = { error: unknown; code: number | string; at: number };

/**
 * No crash-reporting service is linked into this build: errors are kept in memory for the
 * developer and both operations say so instead of pretending to report.
 */
export class Crashlytics {
  private readonly recorded: RecordedError[] = [];

  logError(error: unknown, code: number | string): AdapterStatus {
    this.recorded.push({ error, code, at: Date.now() });
    if (this.recorded.length > 50) this.recorded.shift();
    return unavailable('No crash reporter is configured');
  }

  crash(): AdapterStatus {
    return unavailable('No crash reporter is configured');
  }

  getRecordedErrors(): readonly RecordedError[] {
    return this.recorded;
  }
}
export default Crashlytics;
