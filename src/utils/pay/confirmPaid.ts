import { LOGIN_EXPIRED } from '../../provider/BaseResult';
import { HttpUtils } from '../HttpUtils';

const ATTEMPTS = 3;
const GAP_MS = 1000;

export type PaidKind = 'order' | 'book';

/** The states the gateway moves a record to only once it has been paid. */
const PAID_STATES: Record<PaidKind, readonly string[]> = {
  order: ['PENDING_SEND', 'PENDING_RECEIVE', 'COMPLETE'],
  book: ['PENDING_TRANSFER', 'PENDING_OBSERVE'],
};
const UNPAID = 'PENDING_PAY';

/** What one look found: paid; not yet (look again); or not paid and never will be from here. */
export type PaidLook = 'paid' | 'pending' | 'never';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * One look at the record at `path`. A record still "PENDING_PAY", or no readable reply, is not paid
 * yet; a closed or cancelled record, or an expired login (its sheet is up), ends the check.
 */
function lookAt(kind: PaidKind, path: string): () => Promise<PaidLook> {
  return async () => {
    let state: unknown;
    let expired = false;
    await new HttpUtils().asyncRequestNetwork(
      'get',
      path,
      (data) => {
        state = (data as { state?: unknown } | null)?.state;
      },
      {
        errorCallBack: (result) => {
          // The API client reports an expired login as 202, or as the HTTP status 201 it came with.
          expired = result.retCode === LOGIN_EXPIRED || result.retCode === 201;
        },
      },
    );
    if (expired) return 'never';
    if (typeof state !== 'string' || state === UNPAID) return 'pending';
    return PAID_STATES[kind].includes(state) ? 'paid' : 'never';
  };
}

/** Whether the gateway records the payment: up to three looks, a second apart, while it is not yet paid. */
export async function confirmPaid(look: () => Promise<PaidLook>): Promise<boolean> {
  for (let attempt = 1; attempt <= ATTEMPTS; attempt += 1) {
    const found = await look();
    if (found !== 'pending') return found === 'paid';
    if (attempt < ATTEMPTS) await pause(GAP_MS);
  }
  return false;
}

/** The check of an order or a reservation after its payment app reported success. */
export function paidCheck(kind: PaidKind, id: string): () => Promise<boolean> {
  const segment = encodeURIComponent(id);
  return () =>
    confirmPaid(lookAt(kind, kind === 'order' ? `/sales/load/${segment}` : `/book/load/${segment}`));
}
