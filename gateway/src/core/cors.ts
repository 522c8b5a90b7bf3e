/** CORS for the app's own origins: loopback in a browser and the Capacitor web views. */
const allowedOrigins = [
  /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/,
  /^https:\/\/localhost$/,
  /^capacitor:\/\/localhost$/,
];

export const ALLOWED_METHODS = 'GET, POST, DELETE, OPTIONS';
export const ALLOWED_HEADERS = 'Content-Type, x-auth-token';

export function isAllowedOrigin(origin: string | undefined): origin is string {
  return origin !== undefined && allowedOrigins.some((pattern) => pattern.test(origin));
}

/** Headers for every reply to a request from `origin`; none for a foreign or missing origin. */
export function corsHeaders(origin: string | undefined): Record<string, string> {
  if (!isAllowedOrigin(origin)) return { Vary: 'Origin' };
  return { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' };
}

/** Headers of the answer to a preflight; null when the origin is not one of the app's. */
export function preflightHeaders(
  origin: string | undefined,
  requestHeaders: Record<string, string>,
): Record<string, string> | null {
  if (!isAllowedOrigin(origin)) return null;
  const headers: Record<string, string> = {
    ...corsHeaders(origin),
    'Access-Control-Allow-Methods': ALLOWED_METHODS,
    'Access-Control-Allow-Headers': ALLOWED_HEADERS,
    'Access-Control-Max-Age': '600',
  };
  if (requestHeaders['access-control-request-private-network'] === 'true') {
    headers['Access-Control-Allow-Private-Network'] = 'true';
  }
  return headers;
}
