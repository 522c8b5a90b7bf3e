// Runs development gateways for the unit tests, in the test runner's own process: each test
// file asks for a gateway of its own, so files running in parallel never share gateway state.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { type RunningGateway, startGateway } from '../../gateway/src/server';

export default async function setup(): Promise<() => Promise<void>> {
  const running = new Map<number, RunningGateway>();
  const pool = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    // Each call on a connection of its own: a busy test file can outlive a kept-alive socket,
    // and its closing call would meet the socket as the pool shuts it.
    const answer = (status: number, body: unknown) => {
      res.writeHead(status, { 'Content-Type': 'application/json', Connection: 'close' });
      res.end(JSON.stringify(body));
    };
    if (req.method === 'POST' && url.pathname === '/spawn') {
      startGateway({ port: 0, quiet: true }).then(
        (gateway) => {
          running.set(gateway.port, gateway);
          answer(200, { origin: `http://127.0.0.1:${gateway.port}`, port: gateway.port });
        },
        (error: unknown) => answer(500, { error: String(error) }),
      );
    } else if (req.method === 'POST' && url.pathname === '/close') {
      const port = Number(url.searchParams.get('port'));
      const gateway = running.get(port);
      running.delete(port);
      (gateway ? gateway.close() : Promise.resolve()).then(() => answer(200, {}));
    } else {
      answer(404, {});
    }
  });
  await new Promise<void>((resolve) => pool.listen(0, '127.0.0.1', resolve));
  process.env.TEST_GATEWAY_POOL = `http://127.0.0.1:${(pool.address() as AddressInfo).port}`;
  return async () => {
    await Promise.all([...running.values()].map((gateway) => gateway.close()));
    await new Promise((resolve) => pool.close(resolve));
  };
}
