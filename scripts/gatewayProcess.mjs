import { spawn } from 'node:child_process';

/** Starts the development gateway as a child process; resolves once it listens. */
export function startGatewayProcess(port) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'gateway/src/main.ts'], {
      env: { ...process.env, GATEWAY_PORT: String(port) },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let ready = false;
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      if (!ready && String(chunk).includes('gateway listening')) {
        ready = true;
        resolve(child);
      }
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
