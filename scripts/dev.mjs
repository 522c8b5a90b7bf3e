// Hot-reloading development server next to the development gateway.
import { createServer } from 'vite';
import { startGatewayProcess } from './gatewayProcess.mjs';
import { appPort, gatewayPort, host } from './ports.mjs';

await startGatewayProcess(gatewayPort);
const server = await createServer({ server: { host, port: appPort, strictPort: true } });
await server.listen();
server.printUrls();
