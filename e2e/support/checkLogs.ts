import { writeFileSync } from 'node:fs';
import { type IssuedSecret, type LogScanReport, logFile, SMS_DELIVERY_LINE, scanLogs } from './logScan';
import type { runFilesOf } from './run';

type LogFiles = Pick<ReturnType<typeof runFilesOf>, 'consoleLog' | 'gatewayLog' | 'logScan'>;

/**
 * The run's last check: the console log of every test and the gateway's log, scanned for every
 * secret the gateway issued. The figures go to the run's folder; a line with a secret fails the run.
 */
export async function checkRunLogs(files: LogFiles, gatewayUrl: string): Promise<LogScanReport> {
  const reply = await fetch(`${gatewayUrl}/__test/secrets`);
  if (!reply.ok) throw new Error(`the gateway's issued secrets could not be read (HTTP ${reply.status})`);
  const secrets = (await reply.json()) as IssuedSecret[];
  const report = scanLogs([logFile(files.consoleLog), logFile(files.gatewayLog, SMS_DELIVERY_LINE)], secrets);
  writeFileSync(files.logScan, `${JSON.stringify(report, null, 2)}\n`);
  if (report.findings.length > 0) {
    const where = report.findings.map((finding) => `${finding.log}:${finding.line} (${finding.kind})`);
    throw new Error(`log lines carry secrets: ${where.join(', ')}`);
  }
  return report;
}
