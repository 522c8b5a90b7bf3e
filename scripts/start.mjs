// Builds the app, starts the development gateway and serves the built app on loopback.
import { build, preview } from 'vite';
import { startGatewayProcess } from './gatewayProcess.mjs';
import { appPort, gatewayPort, host } from './ports.mjs';

await build({ logLevel: 'warn' });
await startGatewayProcess(gatewayPort);
const server = await preview({ preview: { host, port: appPort, strictPort: true } });
console.log(`app ready at http://${host}:${server.config.preview.port}/`);
