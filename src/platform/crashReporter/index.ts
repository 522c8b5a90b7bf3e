import { registerPlugin } from '@capacitor/core';
import { crashReporterIds } from '../../config/settings';
import { logger } from '../../utils/logger';
import { isIos } from '../platformInfo';
import { CRASH_REPORTER_PLUGIN, type CrashReporterPlugin } from './CrashReporterPlugin';
import { describeError } from './describeError';
import { WebCrashReporter } from './webCrashReporter';

export type { CrashReport, CrashReporterPlugin } from './CrashReporterPlugin';

const plugin = registerPlugin<CrashReporterPlugin>(CRASH_REPORTER_PLUGIN, {
  web: () => new WebCrashReporter(),
});

/**
 * Sends one error to the crash service and prints its details (unless whoever caught it
 * printed them already); never throws.
 */
export function reportError(source: string, error: unknown, options?: { log?: boolean }): void {
  const { message, stack } = describeError(error);
  if (options?.log ?? true) logger.error(`uncaught ${source}:`, error);
  plugin.report({ source, message, stack }).catch((failure: unknown) => {
    logger.error('crash report failed', failure);
  });
}

function onError(event: ErrorEvent): void {
  reportError('error', event.error ?? event.message);
}

function onRejection(event: PromiseRejectionEvent): void {
  reportError('unhandledrejection', event.reason);
}

/**
 * The guarded run: uncaught errors and unhandled rejections anywhere in the app reach
 * the crash service and the log (in every build, debug ones too); the app keeps running.
 * Returns the function that removes the guard.
 */
export function runGuarded(body: () => void): () => void {
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  try {
    body();
  } catch (error) {
    reportError('run', error);
  }
  return () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}

/** Starts the crash service with the application id of this platform. */
export function initCrashReporter(): Promise<void> {
  const appId = isIos ? crashReporterIds.ios : crashReporterIds.android;
  return plugin.init({ appId, debug: import.meta.env.DEV }).catch((error: unknown) => {
    logger.error('crash reporter init failed', error);
  });
}
