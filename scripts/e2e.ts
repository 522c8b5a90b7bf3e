// Runs the end-to-end suite in parallel shards, each against its own app server and gateway,
// then prints one summary and fails when any shard failed.
//
//   npm run test:e2e [-- <playwright arguments>]
//   E2E_SHARDS=2 npm run test:e2e          the number of shards (default: from the core count, at most 6)
//
// Shard i (from 0) serves the app on E2E_APP_PORT + i and the gateway on E2E_GATEWAY_PORT + i.
// The test build is made once, before the shards start, and every shard serves it.
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { printSummary, type ShardRun } from './e2eSummary';

const MAX_DEFAULT_SHARDS = 6;
const playwrightCli = fileURLToPath(import.meta.resolve('@playwright/test/cli'));

function shardCount(): number {
  const asked = Number(process.env.E2E_SHARDS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  // Each shard runs a browser, an app server and a gateway: a little more than a core and a half.
  return Math.max(1, Math.min(MAX_DEFAULT_SHARDS, Math.round(availableParallelism() * 0.6)));
}

const firstAppPort = Number(process.env.E2E_APP_PORT ?? 4310);
const firstGatewayPort = Number(process.env.E2E_GATEWAY_PORT ?? 8810);

/** The test build every shard serves (see playwright.config.ts). */
async function buildOnce(): Promise<string> {
  const outDir = `dist-e2e-${firstAppPort}`;
  process.env.TEST_BUILD = '1';
  await build({ logLevel: 'warn', build: { outDir } });
  return outDir;
}

function runShard(index: number, count: number, args: string[], buildDir: string): Promise<ShardRun> {
  const appPort = firstAppPort + index;
  const gatewayPort = firstGatewayPort + index;
  const label = `${index + 1}/${count}`;
  const shardArgs = count > 1 ? [`--shard=${label}`] : [];
  const child = spawn(process.execPath, [playwrightCli, 'test', ...shardArgs, ...args], {
    env: {
      ...process.env,
      E2E_APP_PORT: String(appPort),
      E2E_GATEWAY_PORT: String(gatewayPort),
      E2E_BUILD_DIR: buildDir,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  for (const stream of [child.stdout, child.stderr]) {
    createInterface({ input: stream }).on('line', (line) => console.log(`[${label}] ${line}`));
  }
  const started = Date.now();
  return new Promise((resolve) => {
    child.on('close', (code, signal) =>
      resolve({ label, appPort, exitCode: code ?? (signal ? 1 : 0), seconds: (Date.now() - started) / 1000 }),
    );
  });
}

const count = shardCount();
const args = process.argv.slice(2);
console.log(`end-to-end tests in ${count} shard${count === 1 ? '' : 's'}`);
const stop = () => process.exit(130);
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
const buildDir = await buildOnce();
const runs = await Promise.all(
  Array.from({ length: count }, (_, index) => runShard(index, count, args, buildDir)),
);
process.exitCode = printSummary(runs) ? 0 : 1;
