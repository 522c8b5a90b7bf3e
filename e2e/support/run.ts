import { resolve } from 'node:path';

/** The folder of the run whose app listens on `appPort`: its report, logs and fault outcomes. */
export function runDirOf(appPort: number): string {
  return resolve('test-results', `e2e-${appPort}`);
}

/** The files a run leaves in its folder. */
export function runFilesOf(appPort: number) {
  const dir = runDirOf(appPort);
  return {
    dir,
    artifacts: resolve(dir, 'artifacts'),
    report: resolve(dir, 'report.json'),
    consoleLog: resolve(dir, 'console.log'),
    gatewayLog: resolve(dir, 'gateway.log'),
    faults: resolve(dir, 'faults.jsonl'),
    logScan: resolve(dir, 'logScan.json'),
  };
}

/** The ports of this run's app server and gateway (one pair per shard, see scripts/e2e.ts). */
export const appPort = Number(process.env.E2E_APP_PORT ?? 4310);
export const gatewayPort = Number(process.env.E2E_GATEWAY_PORT ?? 8810);
export const appUrl = `http://127.0.0.1:${appPort}`;
export const gatewayUrl = `http://127.0.0.1:${gatewayPort}`;
export const runFiles = runFilesOf(appPort);
