import { version } from '../../../package.json';
import type { GatewayApi } from '../core/api';

/** The newest version: the app's own, so no update is offered; tests script others through /__test/next. */
export const currentAppVersion = {
  contents: ['优化首页浏览体验', '修复已知问题'],
  isMust: 'NO',
  url: 'https://example.invalid/download/quillon.apk',
  version,
  lastVersion: '0.9.0',
};

export function register(api: GatewayApi): void {
  api.get('/dictionary/get-app-version', () => currentAppVersion);
}
