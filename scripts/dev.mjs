// Hot-reloading development server next to the development gateway.
import { createServer } from 'vite';
import { startGatewayProcess } from './gatewayProcess.mjs';
import { localGatewayPage } from './localGatewayPage.mjs';
import { checkedPorts, host } from './ports.mjs';
import { runStartup } from './startupError.mjs';

runStartup(async () => {
  const { appPort, gatewayPort } = await checkedPorts();
  // The gateway is started before Vite, whose plugin is given its address. With strictPort, a
  // taken app port fails the start instead of moving to the next one.
  await startGatewayProcess(gatewayPort);
  const server = await createServer({
    plugins: [localGatewayPage(`http://${host}:${gatewayPort}`)],
    server: { host, port: appPort, strictPort: true },
  });
  await server.listen();
  server.printUrls();
});
