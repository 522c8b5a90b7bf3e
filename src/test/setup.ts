import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';
import 'fake-indexeddb/auto';
import { afterAll } from 'vitest';

// Screens waiting on their gateway get time enough on a busy machine: a run shares its cores with the gateways.
configure({ asyncUtilTimeout: 5000 });

// A development gateway of this test file's own (see gatewayPool.ts); the app's settings point at it.
const pool = process.env.TEST_GATEWAY_POOL;
const { origin, port } = (await (await fetch(`${pool}/spawn`, { method: 'POST' })).json()) as {
  origin: string;
  port: number;
};
// Build-time constants are globals under Vitest, so the app's settings read this one.
(globalThis as { __LOCAL_GATEWAY__?: string }).__LOCAL_GATEWAY__ = origin;
process.env.TEST_GATEWAY_URL = origin;

afterAll(async () => {
  await fetch(`${pool}/close?port=${port}`, { method: 'POST' });
});
