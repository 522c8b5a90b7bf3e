import { defineConfig, devices } from '@playwright/test';
import { appPort, appUrl, gatewayPort, gatewayUrl, runFiles } from './e2e/support/run';
import { chromiumLaunchOptions } from './scripts/chromium';

process.env.E2E_GATEWAY_URL = gatewayUrl;
/** A test build made beforehand (scripts/e2e.ts makes one for all shards); without it the run builds its own. */
const prebuilt = process.env.E2E_BUILD_DIR;

// One run serves one app and one gateway; scripts/e2e.ts runs several in parallel shards.
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  outputDir: runFiles.artifacts,
  globalSetup: './e2e/support/globalSetup.ts',
  globalTeardown: './e2e/support/globalTeardown.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 45_000,
  expect: { timeout: 8_000 },
  reporter: [[process.env.CI ? 'line' : 'list'], ['json', { outputFile: runFiles.report }]],
  use: {
    baseURL: appUrl,
    ...devices['Pixel 5'],
    viewport: { width: 375, height: 667 },
    browserName: 'chromium',
    locale: 'zh-CN',
    launchOptions: chromiumLaunchOptions(),
    trace: 'retain-on-failure',
  },
  webServer: {
    command: prebuilt ? 'node scripts/start.mjs --no-build' : 'node scripts/start.mjs',
    url: `${appUrl}/`,
    env: {
      APP_PORT: String(appPort),
      GATEWAY_PORT: String(gatewayPort),
      TEST_BUILD: '1',
      BUILD_OUT_DIR: prebuilt ?? `dist-e2e-${appPort}`,
      GATEWAY_LOG_FILE: runFiles.gatewayLog,
    },
    timeout: 180_000,
    reuseExistingServer: false,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
