/** One uncaught error as the crash reporter receives it. */
export interface CrashReport {
  /** Where it was caught: "error", "unhandledrejection", "render" or "run". */
  source: string;
  message: string;
  stack: string;
}

/** The crash-reporting service of the native host. */
export interface CrashReporterPlugin {
  init(args: { appId: string; debug: boolean }): Promise<void>;
  report(args: CrashReport): Promise<void>;
}

export const CRASH_REPORTER_PLUGIN = 'CrashReporter';
