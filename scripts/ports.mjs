// Ports of the app server and the development gateway, from APP_PORT and GATEWAY_PORT.
import { createServer } from 'node:net';
import { StartupError } from './startupError.mjs';

export const host = '127.0.0.1';

const DEFAULTS = { APP_PORT: 4173, GATEWAY_PORT: 8787 };

/** The port named by `variable`, or its default when unset; anything but a whole number 1–65535 is refused. */
export function readPort(variable, env = process.env) {
  const text = env[variable]?.trim();
  if (text === undefined || text === '') return DEFAULTS[variable];
  const port = /^\d{1,5}$/.test(text) ? Number(text) : Number.NaN;
  if (port >= 1 && port <= 65535) return port;
  throw new StartupError(
    `${variable}=${JSON.stringify(env[variable])} 不是有效端口，请设为 1–65535 的整数 / ` +
      `${variable}=${JSON.stringify(env[variable])} is not a port: set it to a whole number from 1 to 65535`,
  );
}

/** Both ports, checked for form and for being two different ports. */
export function readPorts(env = process.env) {
  const appPort = readPort('APP_PORT', env);
  const gatewayPort = readPort('GATEWAY_PORT', env);
  if (appPort === gatewayPort) {
    throw new StartupError(
      `APP_PORT 与 GATEWAY_PORT 都是 ${appPort}，请为其中一个换一个端口 / ` +
        `APP_PORT and GATEWAY_PORT are both ${appPort}: set one of them to another port`,
    );
  }
  return { appPort, gatewayPort };
}

/** The one-line message for a port that cannot be listened on. */
export function portProblem(variable, port, code) {
  if (code === 'EADDRINUSE') {
    return `端口 ${port} 已被占用，请设置 ${variable} 换一个端口 / Port ${port} is already in use: set ${variable} to a free port`;
  }
  if (code === 'EACCES') {
    return `无权使用端口 ${port}，请设置 ${variable} 换一个端口（1024 以上）/ Port ${port} is not permitted: set ${variable} to a port above 1023`;
  }
  return `端口 ${port} 无法使用（${code}），请设置 ${variable} 换一个端口 / Port ${port} cannot be used (${code}): set ${variable} to another port`;
}

/** Resolves when `port` can be listened on at `host`; rejects with the one-line message otherwise. */
export function ensurePortFree(variable, port) {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error) => reject(new StartupError(portProblem(variable, port, error.code))));
    probe.listen({ host, port, exclusive: true }, () => probe.close(() => resolve()));
  });
}

/** Reads both ports and checks that both are free, before anything is built or started. */
export async function checkedPorts(env = process.env) {
  const ports = readPorts(env);
  await ensurePortFree('APP_PORT', ports.appPort);
  await ensurePortFree('GATEWAY_PORT', ports.gatewayPort);
  return ports;
}
