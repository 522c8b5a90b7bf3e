import type { ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { build, type PluginOption, preview } from 'vite';
// @ts-expect-error: a plain ES module without types
import { startGatewayProcess } from './gatewayProcess.mjs';
// @ts-expect-error: a plain ES module without types
import { localGatewayPage } from './localGatewayPage.mjs';

const HOST = '127.0.0.1';

/** A port nobody listens on right now, from the system. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, HOST, () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

export interface ServedApp {
  url: string;
  gatewayUrl: string;
  outDir: string;
  close(): Promise<void>;
}

export interface ServeOptions {
  outDir: string;
  /** Extra build plugins (a test of the size check injects an import with one). */
  plugins?: PluginOption[];
  /** Source maps beside the files, named by none of them. */
  sourcemap?: boolean;
  /** Serve the build already in `outDir` (an older build, to compare with) instead of building. */
  prebuilt?: boolean;
}

/**
 * The production build on the development gateway, on free loopback ports: built into
 * `outDir` (unless `prebuilt`), served by Vite's preview server, its page naming the gateway.
 */
export async function serveApp({
  outDir,
  plugins = [],
  sourcemap = false,
  prebuilt = false,
}: ServeOptions): Promise<ServedApp> {
  const gatewayPort = await freePort();
  const gatewayUrl = `http://${HOST}:${gatewayPort}`;
  process.env.GATEWAY_PORT = String(gatewayPort);
  if (!prebuilt) {
    await build({
      logLevel: 'warn',
      plugins,
      define: { __TEST_BUILD__: 'false' },
      build: { outDir, emptyOutDir: true, sourcemap: sourcemap ? 'hidden' : false },
    });
  }
  const gateway: ChildProcess = await startGatewayProcess(gatewayPort);
  const server = await preview({
    logLevel: 'warn',
    build: { outDir },
    plugins: [localGatewayPage(gatewayUrl)],
    preview: { host: HOST, port: await freePort(), strictPort: true },
  });
  const port = server.config.preview.port;
  return {
    url: `http://${HOST}:${port}/`,
    gatewayUrl,
    outDir,
    async close() {
      await server.close();
      gateway.kill();
    },
  };
}
