import { spawn } from 'node:child_process';
import { appendFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { portProblem } from './ports.mjs';
import { StartupError } from './startupError.mjs';

/** Why a gateway that ended before listening did not start, from what it printed to stderr. */
function startFailure(port, code, stderr) {
  if (stderr.includes('EADDRINUSE')) return new StartupError(portProblem('GATEWAY_PORT', port, 'EADDRINUSE'));
  process.stderr.write(stderr);
  return new StartupError(
    `开发网关未能启动（退出码 ${code}）/ The development gateway did not start (exit code ${code})`,
  );
}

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
    // Until the gateway listens its errors are held back, so a failed start prints one line.
    let earlyStderr = '';
    child.stderr.on('data', (chunk) => {
      keep(chunk);
      if (ready) process.stderr.write(chunk);
      else earlyStderr += chunk;
    });
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      keep(chunk);
      if (!ready && String(chunk).includes('gateway listening')) {
        ready = true;
        process.stderr.write(earlyStderr);
        resolve(child);
      }
    });
    child.on('exit', (code) => {
      if (!ready) reject(startFailure(port, code, earlyStderr));
    });
    const stop = () => child.kill();
    process.on('exit', stop);
    process.on('SIGINT', () => process.exit(130));
    process.on('SIGTERM', () => process.exit(143));
  });
}
