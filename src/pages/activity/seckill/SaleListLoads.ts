import { RefreshType } from '../../../config/RefreshType';
import type { BaseResult } from '../../../provider/BaseResult';
import type { ActivityProvider } from '../../../provider/models/activity';

/** How a caller hears the end of a load it asked for. */
export interface LoadOutcome {
  succeeded: () => void;
  failed: (result: BaseResult) => void;
}

type SaleQuery = 'getSckillActivityList' | 'getReduceActivityList';

const queries: Readonly<Record<string, SaleQuery>> = {
  SCKILL: 'getSckillActivityList',
  DAYREDUCE: 'getReduceActivityList',
};

/** The request under way and the callers waiting for it; a first page names its keyword and categories. */
interface Waiting {
  firstPage: string | null;
  callers: Set<LoadOutcome>;
}

/** How the start's first page ended, told again to a start that comes after it. */
interface StartEnd {
  firstPage: string;
  tell: (caller: LoadOutcome) => void;
}

/**
 * The loads of the flash sale or the daily reduction that a screen and its shown tab ask for.
 * The holder answers only the latest request of the list, so a first page already under way with
 * the same keyword and categories is joined, not asked again (the screen's first load and its
 * first tab's are one request), and the callers of a request that a later one supersedes hear the
 * later one's end: every caller hears an end. The screen's start and its first tab's run on timers
 * of their own, so a start that comes after the other's first page has ended hears that end, as
 * long as no other load was sent since.
 */
export class SaleListLoads {
  private waiting: Waiting | null = null;
  private startEnd: StartEnd | null = null;

  constructor(
    private readonly holder: ActivityProvider,
    private readonly activityType: string | null,
  ) {}

  /**
   * Loads a page of the list for `caller`; any other activity type loads nothing. Answers the
   * request it sent, if any.
   */
  load(refresh: RefreshType, caller: LoadOutcome): Promise<unknown> | undefined {
    return this.send(refresh, caller, false);
  }

  /** The first page at the start of the screen or of its tab, shared by both. */
  start(caller: LoadOutcome): Promise<unknown> | undefined {
    return this.send(RefreshType.DEFAULT, caller, true);
  }

  private send(refresh: RefreshType, caller: LoadOutcome, atStart: boolean): Promise<unknown> | undefined {
    const query = queries[this.activityType ?? ''];
    if (query === undefined) return undefined;
    const more = refresh === RefreshType.LOAD_MORE;
    // As the holder does: no further page while the list is loading.
    if (more && this.waiting) return undefined;
    const firstPage = more
      ? null
      : JSON.stringify([this.holder.title ?? null, this.holder.categoryIdList ?? null]);
    if (firstPage !== null && this.waiting?.firstPage === firstPage) {
      this.waiting.callers.add(caller);
      return undefined;
    }
    if (atStart && this.startEnd?.firstPage === firstPage) {
      this.startEnd.tell(caller);
      return undefined;
    }
    this.startEnd = null;
    const waiting: Waiting = { firstPage, callers: new Set([...(this.waiting?.callers ?? []), caller]) };
    this.waiting = waiting;
    const tell = (hear: (caller: LoadOutcome) => void) => {
      if (this.waiting === waiting) {
        this.waiting = null;
        if (atStart && firstPage !== null) this.startEnd = { firstPage, tell: hear };
      }
      for (const waiter of waiting.callers) hear(waiter);
    };
    return this.holder[query](
      refresh,
      () => tell((waiter) => waiter.succeeded()),
      (result) => tell((waiter) => waiter.failed(result)),
    );
  }
}
