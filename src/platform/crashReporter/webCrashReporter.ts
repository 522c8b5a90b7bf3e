import { WebPlugin } from '@capacitor/core';
import { logger } from '../../utils/logger';
import { recordChannelCall } from '../channelRecorder';
import { CRASH_REPORTER_PLUGIN, type CrashReport, type CrashReporterPlugin } from './CrashReporterPlugin';

/** The browser has no crash service: reports go to the log and are recorded for tests. */
export class WebCrashReporter extends WebPlugin implements CrashReporterPlugin {
  async init(args: { appId: string; debug: boolean }): Promise<void> {
    recordChannelCall(CRASH_REPORTER_PLUGIN, 'init', args);
  }

  async report(args: CrashReport): Promise<void> {
    recordChannelCall(CRASH_REPORTER_PLUGIN, 'report', args);
    logger.debug(`crash report (${args.source}): ${args.message}`);
  }
}
