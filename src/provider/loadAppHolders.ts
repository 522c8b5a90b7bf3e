import { appRegistry } from './registry';

let loading: Promise<void> | null = null;

/**
 * The app-wide holders (and the gateway client they call) are a chunk of their own, fetched
 * while the splash shows. Registers them, in order, once; a failed fetch is tried again at the
 * next call.
 */
export function loadAppHolders(): Promise<void> {
  loading ??= import('./registrations').then(
    ({ registerAppHolders }) => registerAppHolders(appRegistry),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
