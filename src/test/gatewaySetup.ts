// Starts the development gateway for the unit tests that talk to it over HTTP.
import type { TestProject } from 'vitest/node';

export default async function setup(_project: TestProject): Promise<() => Promise<void>> {
  const { startGateway } = await import('../../gateway/src/server');
  const port = Number(process.env.GATEWAY_PORT);
  const gateway = await startGateway({ port, quiet: true });
  process.env.TEST_GATEWAY_URL = `http://127.0.0.1:${gateway.port}`;
  return () => gateway.close();
}
