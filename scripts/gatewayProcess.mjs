import { spawn } from 'node:child_process';
import { appendFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

/** With GATEWAY_LOG_FILE set, everything the gateway prints is also kept in that file (from empty). */
function logCopier() {
  const file = process.env.GATEWAY_LOG_FILE;
  if (!file) return () => {};
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, '');
  return (chunk) => appendFileSync(file, chunk);
}

/** Starts the development gateway as a child process; resolves once it listens. */
export function startGatewayProcess(port) {
  const keep = logCopier();
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'gateway/src/main.ts'], {
      env: { ...process.env, GATEWAY_PORT: String(port) },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let ready = false;
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      keep(chunk);
      if (!ready && String(chunk).includes('gateway listening')) {
        ready = true;
        resolve(child);
      }
    });
    child.stderr.on('data', (chunk) => {
      process.stderr.write(chunk);
      keep(chunk);
    });
    child.on('exit', (code) => {
      if (!ready) reject(new Error(`gateway exited with code ${code}`));
    });
    const stop = () => child.kill();
    process.on('exit', stop);
    process.on('SIGINT', () => process.exit(130));
    process.on('SIGTERM', () => process.exit(143));
  });
}
