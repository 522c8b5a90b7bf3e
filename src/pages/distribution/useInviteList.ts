import { useCallback, useEffect, useState } from 'react';
import { useLatestReply } from '../../components/useAlive';
import { UserProvide } from '../../provider/models/user';
import { useStore } from '../../provider/Store';
import { SpKeys, SpUtil } from '../../utils/SpUtil';

/** A list's reply: its rows, null ones among them. */
export interface RowPage<R> {
  items?: (R | null)[];
}

/** Asks a list's query for the stored user id; hands on the reply, calls nothing on a failure. */
export type AskList<R> = (user: UserProvide, userId: string, take: (page: RowPage<R>) => void) => void;

/**
 * The rows of one list, queried at once when the list is built and again by `fetchData`. A failed
 * query keeps the rows; only the latest query's reply counts, and none after the list has gone.
 */
export function useInviteList<R>(ask: AskList<R>): { rows: R[]; fetchData(): void } {
  const user = useStore(UserProvide, { listen: false });
  const [rows, setRows] = useState<R[]>([]);
  const begin = useLatestReply();

  const fetchData = useCallback(() => {
    const current = begin();
    ask(user, SpUtil.getString(SpKeys.userId), (page) => {
      if (current()) setRows((page.items ?? []).filter((row): row is R => row !== null));
    });
  }, [user, ask, begin]);

  useEffect(() => fetchData(), [fetchData]);

  return { rows, fetchData };
}
