/*
 * Scans the finished run's logs for secrets; a finding rejects, failing the run.
 */
import { checkRunLogs } from './checkLogs';
import { gatewayUrl, runFiles } from './run';

export default async function globalTeardown(): Promise<void> {
  await checkRunLogs(runFiles, gatewayUrl);
}
