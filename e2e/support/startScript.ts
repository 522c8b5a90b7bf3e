import { type ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import { createServer, type Server } from 'node:net';

export const HOST = '127.0.0.1';

/** A port nobody listens on right now. */
export async function freePort(): Promise<number> {
  const server = createServer();
  server.listen(0, HOST);
  await once(server, 'listening');
  const address = server.address();
  await new Promise((done) => server.close(done));
  if (address === null || typeof address === 'string') throw new Error('no port');
  return address.port;
}

/** Listens on `port` until closed, as another program would. */
export async function occupy(port: number): Promise<Server> {
  const server = createServer();
  server.listen(port, HOST);
  await once(server, 'listening');
  return server;
}

/** The environment of `npm start` with these settings only (nothing inherited from the test run). */
function startEnv(settings: Record<string, string>): NodeJS.ProcessEnv {
  const { APP_PORT: _a, GATEWAY_PORT: _g, BUILD_OUT_DIR: _o, TEST_BUILD: _t, ...inherited } = process.env;
  return { ...inherited, ...settings };
}

export interface StartRun {
  code: number | null;
  stdout: string;
  stderr: string;
  ms: number;
}

/** Runs `npm start`'s script to its end (killed after `timeoutMs`). */
export async function runStart(settings: Record<string, string>, timeoutMs = 20_000): Promise<StartRun> {
  const started = Date.now();
  const child = spawn(process.execPath, ['scripts/start.mjs'], { env: startEnv(settings) });
  let stdout = '';
  let stderr = '';
  child.stdout.on('data', (chunk) => {
    stdout += chunk;
  });
  child.stderr.on('data', (chunk) => {
    stderr += chunk;
  });
  const timer = setTimeout(() => child.kill(), timeoutMs);
  const [code] = (await once(child, 'exit')) as [number | null];
  clearTimeout(timer);
  return { code, stdout, stderr, ms: Date.now() - started };
}

/** Starts `npm start`'s script and resolves once it serves the app. */
export async function startApp(
  settings: Record<string, string>,
  args: string[] = [],
  timeoutMs = 120_000,
): Promise<ChildProcess> {
  const child = spawn(process.execPath, ['scripts/start.mjs', ...args], { env: startEnv(settings) });
  let output = '';
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`no start within ${timeoutMs} ms:\n${output}`)),
      timeoutMs,
    );
    const read = (chunk: Buffer) => {
      output += chunk;
      if (output.includes('app ready at')) {
        clearTimeout(timer);
        resolve();
      }
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`start ended with ${code}:\n${output}`));
    });
  });
  return child;
}

/** Stops a started app (its gateway ends with it). */
export async function stopApp(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return;
  child.kill();
  await once(child, 'exit');
}
