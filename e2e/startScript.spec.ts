/*
 * Runs the start script as a child process and checks its port handling from outside. The first
 * group feeds it unusable ports from a table and expects a quick exit with a single line on
 * stderr. The second group starts two apps, with separate builds or a shared one, and opens them
 * in a browser. The gateways' request logs, filtered by the `Origin` header, then show which app
 * talked to which gateway.
 */
import type { ChildProcess } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import type { Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createGatewayControl } from '../src/test/gatewayControl';
import { freePort, HOST, occupy, runStart, startApp, stopApp } from './support/startScript';
import { type Browser, expect, type Page, test } from './support/test';

interface PortCase {
  problem: string;
  /**
   * Gets two free ports and returns the environment for the run; a case overrides a port with a
   * bad value where it needs one.
   */
  settings: (ports: { app: number; gateway: number }) => Record<string, string>;
  /** Ports another program holds. */
  taken?: 'app' | 'gateway';
  /** The variable and value the message names. */
  names: (ports: { app: number; gateway: number }) => string[];
}

const portCases: PortCase[] = [
  {
    problem: 'the app port is taken',
    taken: 'app',
    settings: ({ app, gateway }) => ({ APP_PORT: String(app), GATEWAY_PORT: String(gateway) }),
    names: ({ app }) => ['APP_PORT', String(app), '已被占用'],
  },
  {
    problem: 'the gateway port is taken',
    taken: 'gateway',
    settings: ({ app, gateway }) => ({ APP_PORT: String(app), GATEWAY_PORT: String(gateway) }),
    names: ({ gateway }) => ['GATEWAY_PORT', String(gateway), '已被占用'],
  },
  {
    problem: 'a port is given as text',
    // Begins with digits, so a lenient parse would accept it as 41; the whole text has to be a
    // number.
    settings: ({ gateway }) => ({ APP_PORT: '41a7', GATEWAY_PORT: String(gateway) }),
    names: () => ['APP_PORT', '"41a7"', '不是有效端口'],
  },
  {
    problem: 'a port is out of range',
    // One above 65535, the highest TCP port.
    settings: ({ app }) => ({ APP_PORT: String(app), GATEWAY_PORT: '65536' }),
    names: () => ['GATEWAY_PORT', '"65536"', '不是有效端口'],
  },
  {
    problem: 'a port is 0',
    settings: ({ gateway }) => ({ APP_PORT: '0', GATEWAY_PORT: String(gateway) }),
    names: () => ['APP_PORT', '"0"'],
  },
  {
    problem: 'both ports are the same',
    settings: ({ app }) => ({ APP_PORT: String(app), GATEWAY_PORT: String(app) }),
    names: ({ app }) => ['APP_PORT', 'GATEWAY_PORT', String(app)],
  },
];

test.describe('npm start refuses ports it cannot use', () => {
  for (const portCase of portCases) {
    test(`when ${portCase.problem}: one line, non-zero exit, nothing built`, async () => {
      const ports = { app: await freePort(), gateway: await freePort() };
      const outDir = join(tmpdir(), `quillon-start-${ports.app}`);
      let holder: Server | undefined;
      // The port has to be held before the script runs, otherwise the script would find it free.
      if (portCase.taken) holder = await occupy(ports[portCase.taken]);
      try {
        const run = await runStart({ ...portCase.settings(ports), BUILD_OUT_DIR: outDir });
        expect(run.code).toBe(1);
        expect(run.ms).toBeLessThan(10_000);
        // Trimming removes the final newline, which would otherwise count as a second, empty line.
        const lines = run.stderr.trim().split('\n');
        expect(lines).toHaveLength(1);
        // Chinese, then English.
        expect(lines[0]).toMatch(/^[^/]*[\u4e00-\u9fff][^/]* \/ [A-Z][^\u4e00-\u9fff]*$/);
        for (const name of portCase.names(ports)) expect(lines[0]).toContain(name);
        expect(run.stdout).not.toContain('gateway listening');
        // The folder name contains the port picked for this run, so its absence shows that the
        // build did not get as far as writing output.
        expect(existsSync(outDir)).toBe(false);
      } finally {
        holder?.close();
      }
    });
  }
});

/** A later start (consent given, guide seen) of the app at `origin`, past its splash. */
async function openApp(page: Page, origin: string): Promise<void> {
  // Init scripts run before the page's own scripts, so the app finds these values when it first
  // reads its storage.
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.last_version', JSON.stringify('1.0.0'));
    localStorage.setItem('CapacitorStorage.privacy_show', 'false');
  });
  await page.goto(origin);
  await page.getByRole('button', { name: /秒跳过广告/ }).click();
}

interface StartedApp {
  origin: string;
  gateway: ReturnType<typeof createGatewayControl>;
  settings: Record<string, string>;
}

async function appOnFreePorts(extra: Record<string, string> = {}): Promise<StartedApp> {
  const app = await freePort();
  const gateway = await freePort();
  return {
    origin: `http://${HOST}:${app}`,
    gateway: createGatewayControl(() => `http://${HOST}:${gateway}`),
    settings: { APP_PORT: String(app), GATEWAY_PORT: String(gateway), ...extra },
  };
}

/** Opens each app in turn: its requests reach its own gateway, and none reaches another's. */
async function expectOwnGateways(browser: Browser, apps: StartedApp[]): Promise<void> {
  for (const app of apps) {
    const page = await browser.newPage();
    await openApp(page, app.origin);
    // Counts by `Origin`, so a request from the other app in another gateway's log is not mistaken
    // for one from this app.
    const fromApp = async (gateway: StartedApp['gateway']) =>
      (await gateway.requests()).filter((request) => request.headers.origin === app.origin).length;
    // This wait comes before the zero checks: once the app has reached its own gateway, a zero
    // elsewhere means something, while before that it would pass for an app that had sent nothing.
    await expect.poll(() => fromApp(app.gateway), { timeout: 15_000 }).toBeGreaterThan(0);
    for (const other of apps.filter((candidate) => candidate !== app)) {
      expect(await fromApp(other.gateway)).toBe(0);
    }
    await page.close();
  }
}

test.describe('two npm start in one checkout, on different ports', () => {
  test.setTimeout(240_000);
  let children: ChildProcess[];
  let folders: string[];

  test.beforeEach(() => {
    children = [];
    folders = [];
  });
  test.afterEach(async () => {
    // The processes are stopped first, so that none is still using a folder when it is deleted.
    await Promise.all(children.map(stopApp));
    for (const folder of folders) rmSync(folder, { recursive: true, force: true });
  });

  test('build at the same time, each into its own folder, and each reach their own gateway', async ({
    browser,
  }) => {
    const apps = await Promise.all([appOnFreePorts(), appOnFreePorts()]);
    // Noted before the start, so the folders are removed even if a start fails. The names are
    // relative, so they resolve against the working directory.
    folders.push(...apps.map((app) => `dist-start-${app.settings.APP_PORT}`));
    children.push(...(await Promise.all(apps.map((app) => startApp(app.settings)))));
    await expectOwnGateways(browser, apps);
  });

  test('serve one build, each reaching its own gateway', async ({ browser }) => {
    const outDir = join(tmpdir(), `quillon-one-build-${process.pid}`);
    folders.push(outDir);
    const built = await appOnFreePorts({ BUILD_OUT_DIR: outDir });
    // Awaited before the second start, which passes `--no-build` and so needs the finished output
    // in the shared folder.
    children.push(await startApp(built.settings));
    const served = await appOnFreePorts({ BUILD_OUT_DIR: outDir });
    children.push(await startApp(served.settings, ['--no-build']));
    await expectOwnGateways(browser, [built, served]);
  });
});
