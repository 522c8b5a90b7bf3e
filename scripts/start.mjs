// Builds the app, starts the development gateway and serves the built app on loopback.
//   node scripts/start.mjs              builds into BUILD_OUT_DIR (default dist-start-<APP_PORT>), then serves
//   node scripts/start.mjs --no-build   serves the build already in BUILD_OUT_DIR
// The served index.html names the gateway, so one build serves any GATEWAY_PORT.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { build, preview } from 'vite';
import { startGatewayProcess } from './gatewayProcess.mjs';
import { localGatewayPage } from './localGatewayPage.mjs';
import { checkedPorts, host, portProblem } from './ports.mjs';
import { runStartup, StartupError } from './startupError.mjs';

runStartup(async () => {
  const { appPort, gatewayPort } = await checkedPorts();
  const outDir = process.env.BUILD_OUT_DIR || `dist-start-${appPort}`;
  if (!process.argv.includes('--no-build')) await build({ logLevel: 'warn', build: { outDir } });
  else if (!existsSync(resolve(outDir, 'index.html')))
    throw new StartupError(`${outDir} 中没有构建好的应用 / There is no build in ${outDir}`);
  await startGatewayProcess(gatewayPort);
  const server = await preview({
    build: { outDir },
    plugins: [localGatewayPage(`http://${host}:${gatewayPort}`)],
    preview: { host, port: appPort, strictPort: true },
  }).catch((error) => {
    throw /already in use/i.test(error.message)
      ? new StartupError(portProblem('APP_PORT', appPort, 'EADDRINUSE'))
      : error;
  });
  console.log(`app ready at http://${host}:${server.config.preview.port}/`);
});
