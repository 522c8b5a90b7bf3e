import { HttpUtils } from '../HttpUtils';

const ATTEMPTS = 3;
const GAP_MS = 1000;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** One look at the record at `path`: true once its state is no longer "PENDING_PAY". */
function paidAt(path: string): () => Promise<boolean> {
  return async () => {
    let state: unknown;
    await new HttpUtils().asyncRequestNetwork('get', path, (data) => {
      state = (data as { state?: unknown } | null)?.state;
    });
    return typeof state === 'string' && state !== 'PENDING_PAY';
  };
}

/** Whether the gateway records the payment: up to three looks, a second apart. */
export async function confirmPaid(look: () => Promise<boolean>): Promise<boolean> {
  for (let attempt = 1; attempt <= ATTEMPTS; attempt += 1) {
    if (await look()) return true;
    if (attempt < ATTEMPTS) await pause(GAP_MS);
  }
  return false;
}

/** The look at an order or a reservation after its payment app reported success. */
export function paidCheck(kind: 'order' | 'book', id: string): () => Promise<boolean> {
  const segment = encodeURIComponent(id);
  return () => confirmPaid(paidAt(kind === 'order' ? `/sales/load/${segment}` : `/book/load/${segment}`));
}
