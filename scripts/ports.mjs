/** Ports of the app server and the development gateway, from APP_PORT and GATEWAY_PORT. */
export const appPort = Number(process.env.APP_PORT ?? 4173);
export const gatewayPort = Number(process.env.GATEWAY_PORT ?? 8787);
export const host = '127.0.0.1';
