import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

// The development gateway the app talks to when no gateway address is configured.
const isVitest = Boolean(process.env.VITEST);
const gatewayPort = process.env.GATEWAY_PORT ?? '8787';
const localGateway = `http://127.0.0.1:${gatewayPort}`;

export default defineConfig({
  plugins: [react()],
  define: {
    __LOCAL_GATEWAY__: JSON.stringify(localGateway),
    __TEST_BUILD__: JSON.stringify(process.env.TEST_BUILD === '1' || isVitest),
  },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 800,
    outDir: process.env.BUILD_OUT_DIR ?? 'dist',
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  test: {
    projects: [
      {
        extends: true,
        resolve: {
          alias: [
            {
              find: /^sql\.js\/dist\/sql-wasm(-browser)?\.wasm\?url$/,
              replacement: resolve(import.meta.dirname, 'src/test/sqlWasmPath.ts'),
            },
          ],
        },
        test: {
          name: 'app',
          environment: 'jsdom',
          include: ['src/**/*.test.{ts,tsx}'],
          setupFiles: ['src/test/setup.ts'],
          globalSetup: ['src/test/gatewayPool.ts', 'src/test/fuzzReset.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'gateway',
          environment: 'node',
          include: ['gateway/**/*.test.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'e2e-support',
          environment: 'node',
          include: ['e2e/**/*.test.ts'],
        },
      },
    ],
  },
});
