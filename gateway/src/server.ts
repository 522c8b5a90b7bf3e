import { createServer } from 'node:http';

export interface RunningGateway {
  port: number;
  close(): Promise<void>;
}

export function startGateway(options: {
  port: number;
  host?: string;
  quiet?: boolean;
}): Promise<RunningGateway> {
  const server = createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify({ retCode: 200, retMsg: 'ok', data: null }));
  });
  return new Promise((resolve) => {
    server.listen(options.port, options.host ?? '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : options.port;
      if (!options.quiet) console.log(`gateway listening on http://127.0.0.1:${port}`);
      resolve({ port, close: () => new Promise((done) => server.close(() => done())) });
    });
  });
}
