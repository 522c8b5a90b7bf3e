import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Feature } from './core/api';
import { Gateway } from './core/gateway';
import { createLog } from './core/log';
import { features as allFeatures } from './features';

const IDLE_CONNECTION_MS = 30_000;

export interface RunningGateway {
  port: number;
  close(): Promise<void>;
}

export interface GatewayOptions {
  port: number;
  host?: string;
  quiet?: boolean;
  /** The feature modules to serve; all of them by default. */
  features?: readonly Feature[];
}

const LOOPBACK = new Set(['127.0.0.1', '::1', 'localhost']);

/** Starts the development gateway on loopback; port 0 picks a free port. */
export function startGateway({
  port,
  host = '127.0.0.1',
  quiet = false,
  features = allFeatures,
}: GatewayOptions): Promise<RunningGateway> {
  if (!LOOPBACK.has(host))
    return Promise.reject(new Error(`the gateway listens on loopback only, not ${host}`));
  const log = createLog(quiet);
  const gateway = new Gateway(features, log);
  const server = createServer((req, res) => {
    gateway.handle(req, res).catch((error: unknown) => {
      log.error(`[gateway] ${req.method} ${req.url?.split('?')[0]} failed`, error);
      if (!res.headersSent) res.writeHead(500).end();
      else res.destroy();
    });
  });
  // Clients drop an idle connection a little before the server's hint; a short hint leaves a
  // slow client sending on a connection the server is just closing ("other side closed").
  server.keepAliveTimeout = IDLE_CONNECTION_MS;
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const actual = (server.address() as AddressInfo).port;
      gateway.listeningOn(`http://${host === '::1' ? '[::1]' : host}:${actual}`);
      log.info(`gateway listening on ${gateway.origin()}`);
      resolve({
        port: actual,
        close: () =>
          new Promise<void>((done, fail) => {
            gateway.stop();
            server.close((error) => (error ? fail(error) : done()));
            server.closeAllConnections();
          }),
      });
    });
  });
}
