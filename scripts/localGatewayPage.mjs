// Names the development gateway in the served index.html (read by src/config/localGateway.ts),
// so one build can talk to any gateway port.
import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';

/** The meta element the app reads its development gateway's origin from. */
export const GATEWAY_META_NAME = 'local-gateway';

function metaTag(origin) {
  const content = origin.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
  return `<meta name="${GATEWAY_META_NAME}" content="${content}" />`;
}

/** The page with the gateway's meta element at the end of its head. */
export function withGatewayMeta(html, origin) {
  return html.replace(/<\/head>/i, (end) => `  ${metaTag(origin)}\n  ${end}`);
}

/** Vite plugin for the development server and the preview server: index.html names `origin`. */
export function localGatewayPage(origin) {
  return {
    name: 'local-gateway-page',
    transformIndexHtml: (html) => withGatewayMeta(html, origin),
    configurePreviewServer(server) {
      const outDir = resolve(server.config.root, server.config.build.outDir);
      // Runs after the page fallback has turned every page address into /index.html.
      return () =>
        server.middlewares.use(async (req, res, next) => {
          if (req.url?.split('?')[0] !== '/index.html') return next();
          try {
            const html = await readFile(resolve(outDir, 'index.html'), 'utf8');
            res.setHeader('Content-Type', 'text/html; charset=utf-8');
            res.setHeader('Cache-Control', 'no-cache');
            res.end(withGatewayMeta(html, origin));
          } catch (error) {
            next(error);
          }
        });
    },
  };
}
