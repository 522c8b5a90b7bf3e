/*
 * Keeps users' saved addresses in memory, answers the add, update and delete calls on them, and
 * supplies each user's list to the user detail. One array holds the entries of all users, so reads
 * go through closures that match on userId. Add and update pass the body through readAddressInput
 * before they touch the array, then settle which entry is the default.
 */
import { type AddressRecord, demoAddresses } from '../../data/addresses';
import { localDateTime } from '../../data/catalogue/time';
import type { GatewayApi } from '../core/api';
import { refuse } from '../core/envelope';
import { readAddressInput } from './addressBody';

const FIRST_CODE = 30101;

/** The payload form of an entry, in the key order of the user detail. */
function toPayload(entry: AddressRecord) {
  return {
    areaCode: entry.areaCode,
    areaName: entry.areaName,
    code: entry.code,
    createTime: entry.createTime,
    detail: entry.detail,
    isDefault: entry.isDefault,
    receiverName: entry.receiverName,
    receiverPhone: entry.receiverPhone,
  };
}

/** Address books, one per user; they reach the app as the user detail's `address`. */
export function register(api: GatewayApi): void {
  let entries: AddressRecord[] = structuredClone([...demoAddresses]);
  let nextCode = FIRST_CODE;
  api.onReset(() => {
    entries = structuredClone([...demoAddresses]);
    // Codes restart together with the data, so the first address added after a reset is "30101"
    // again.
    nextCode = FIRST_CODE;
  });

  const bookOf = (userId: string) => entries.filter((entry) => entry.userId === userId);
  /** The user's own entry with this code; another user's entry is refused like a missing one. */
  const ownEntry = (userId: string, code: unknown): AddressRecord => {
    const entry = entries.find((e) => e.code === code && e.userId === userId);
    if (!entry) refuse('地址不存在');
    return entry;
  };
  const keepOneDefault = (userId: string, chosen: AddressRecord) => {
    // 2 marks the default entry and 1 an ordinary one. Saving an ordinary entry leaves the others
    // alone, so a user may have no default at all.
    if (chosen.isDefault !== 2) return;
    for (const entry of bookOf(userId)) if (entry !== chosen) entry.isDefault = 1;
  };

  api.users.extendDetail((user) => ({ address: bookOf(user.userId).map(toPayload) }));

  api.post(
    '/address/add',
    ({ body, userId }) => {
      const input = readAddressInput(body);
      const entry: AddressRecord = {
        code: String(nextCode++),
        userId,
        ...input,
        createTime: localDateTime(Date.now()),
      };
      entries.push(entry);
      keepOneDefault(userId, entry);
      return null;
    },
    { auth: true },
  );

  api.post(
    '/address/update',
    ({ body, userId }) => {
      const entry = ownEntry(userId, (body as { code?: unknown } | null)?.code);
      // The body is checked before Object.assign runs, so a refused update leaves the entry as it
      // was. The code, userId and createTime are not among the input fields and survive.
      Object.assign(entry, readAddressInput(body));
      keepOneDefault(userId, entry);
      return null;
    },
    { auth: true },
  );

  api.post(
    '/address/delete',
    ({ body, userId }) => {
      const entry = ownEntry(userId, (body as { code?: unknown } | null)?.code);
      entries = entries.filter((e) => e !== entry);
      return null;
    },
    { auth: true },
  );
}
