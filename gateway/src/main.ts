import { startGateway } from './server';

await startGateway({ port: Number(process.env.GATEWAY_PORT ?? 8787) });
