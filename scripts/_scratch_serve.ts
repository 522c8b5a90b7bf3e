/*
 * Runs a gateway process and a Vite preview of an already built directory on loopback, and returns
 * both addresses with one function that stops the pair. The gateway's port is picked first because
 * the page plugin is built from its address.
 */
import { resolve } from 'node:path';
import { preview } from 'vite';
// @ts-expect-error plain module
import { startGatewayProcess } from './gatewayProcess.mjs';
// @ts-expect-error plain module
import { localGatewayPage } from './localGatewayPage.mjs';
import { freePort } from './servedApp';

export async function serveBuilt(outDir: string) {
  const gatewayPort = await freePort();
  const gateway = await startGatewayProcess(gatewayPort);
  const server = await preview({
    logLevel: 'warn',
    build: { outDir: resolve(outDir) },
    plugins: [localGatewayPage(`http://127.0.0.1:${gatewayPort}`)],
    preview: { host: '127.0.0.1', port: await freePort(), strictPort: true },
  });
  return {
    url: `http://127.0.0.1:${server.config.preview.port}/`,
    gatewayUrl: `http://127.0.0.1:${gatewayPort}`,
    async close() { await server.close(); gateway.kill(); },
  };
}
