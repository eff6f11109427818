// Use this module for crash reports, never a crash-reporting SDK directly.
// Reports are kept in memory and written to the log in development.

import { log, scrub } from './log';

type CrashReporterOptions = {
  dsn: string;
  tracesSampleRate: number;
  appHangTimeoutInterval: number;
  debug: boolean;
};

type Report = { error: string; at: number };

let options: CrashReporterOptions | null = null;
const reports: Report[] = [];

export const crashReporter = {
  init(next: CrashReporterOptions): void {
    options = { ...next };
  },
  get options(): CrashReporterOptions | null {
    return options;
  },
  captureException(error: unknown): void {
    // Nothing personal leaves in a report, as in the log.
    const text = scrub(error instanceof Error ? `${error.name}: ${error.message}` : String(error));
    reports.push({ error: text, at: Date.now() });
    if (__DEV__ && options?.debug) log.warn('[crash]', text);
  },
  get reports(): readonly Report[] {
    return reports;
  },
};
