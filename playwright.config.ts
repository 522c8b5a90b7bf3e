import { defineConfig, devices } from '@playwright/test';
import { chromiumLaunchOptions } from './scripts/chromium';

const appPort = Number(process.env.E2E_APP_PORT ?? 4310);
const gatewayPort = Number(process.env.E2E_GATEWAY_PORT ?? 8810);

process.env.E2E_GATEWAY_URL = `http://127.0.0.1:${gatewayPort}`;

export default defineConfig({
  testDir: 'e2e',
  outputDir: `test-results/${appPort}`,
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 45_000,
  expect: { timeout: 8_000 },
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    ...devices['Pixel 5'],
    viewport: { width: 375, height: 667 },
    browserName: 'chromium',
    locale: 'zh-CN',
    launchOptions: chromiumLaunchOptions(),
    trace: 'retain-on-failure',
  },
  webServer: {
    command: 'node scripts/start.mjs',
    url: `http://127.0.0.1:${appPort}/`,
    env: {
      APP_PORT: String(appPort),
      GATEWAY_PORT: String(gatewayPort),
      TEST_BUILD: '1',
      BUILD_OUT_DIR: `dist-e2e-${appPort}`,
    },
    timeout: 180_000,
    reuseExistingServer: false,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
