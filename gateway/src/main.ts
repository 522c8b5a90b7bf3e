/*
 * Checks the port from the environment, then starts the gateway; 0 takes a free port.
 */
import { startGateway } from './server';

const port = Number(process.env.GATEWAY_PORT ?? 8787);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`GATEWAY_PORT must be a port number, not "${process.env.GATEWAY_PORT}"`);
  process.exit(1);
}
await startGateway({ port });
