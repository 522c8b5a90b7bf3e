import { type EnvironmentName, environments } from '../config/settings';
import { SpKeys, SpUtil } from './SpUtil';

let selected: { env: string; reqUrl: string; h5Url: string } | null = null;

function environmentOf(env: string): EnvironmentName {
  return env === 'dev' || env === 'test' ? env : 'pro';
}

/** Worked out at first use and kept for the run: a changed environment applies at the next start. */
function current() {
  if (!selected) {
    const env = SpUtil.getString(SpKeys.env, { defValue: 'pro' });
    const hosts = environments[environmentOf(env)];
    selected = { env, reqUrl: hosts.gateway, h5Url: hosts.web };
  }
  return selected;
}

export const APIUtil = {
  get env(): string {
    return current().env;
  },
  /** Gateway base address, ending in /quillonbff; request paths are appended. */
  get reqUrl(): string {
    return current().reqUrl;
  },
  /** Web site base address, ending in "/". */
  get h5Url(): string {
    return current().h5Url;
  },
};
