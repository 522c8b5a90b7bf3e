import { RefreshType } from '../../../config/RefreshType';
import { LatestRequest } from './LatestRequest';

/** One request of a paged list: the page it asks for, and whether its reply may still change the list. */
export interface PageRequest {
  readonly pageNum: number;
  /** A further page, appended to the list; otherwise the first page, which replaces it. */
  readonly more: boolean;
  isLatest(): boolean;
}

/** What callers may read of a paged list. */
export interface PagedView<T> {
  /** The entries loaded so far (a copy). */
  readonly list: T[];
  /** The number of entries on the server, from the last page applied. */
  readonly count: number;
  /** The last page applied, counted from 0. */
  readonly pageNum: number;
}

/**
 * A list loaded page by page. Only the latest request's reply may change it, and the page number
 * moves only when a page is applied, so a failed further page is asked for again.
 */
export class PagedList<T> implements PagedView<T> {
  private entries: T[] = [];
  private total = 0;
  private page = 0;
  private readonly requests = new LatestRequest();

  get list(): T[] {
    return [...this.entries];
  }

  get count(): number {
    return this.total;
  }

  get pageNum(): number {
    return this.page;
  }

  /**
   * Sends the request of `type`: DEFAULT and REFRESH ask for page 0, LOAD_MORE for the next page.
   * A further page is not asked for while a request of the list runs: its task is answered instead.
   */
  load(type: RefreshType, send: (request: PageRequest) => Promise<unknown>): Promise<unknown> {
    const more = type === RefreshType.LOAD_MORE;
    if (more && this.requests.pending) return this.requests.pending;
    const pageNum = more ? this.page + 1 : 0;
    return this.requests.track((isLatest) => send({ pageNum, more, isLatest }));
  }

  /** Applies a page that answered `request`; false, changing nothing, when a later request superseded it. */
  apply(request: PageRequest, items: readonly T[], count: number): boolean {
    if (!request.isLatest()) return false;
    this.entries = request.more ? [...this.entries, ...items] : [...items];
    this.total = count;
    this.page = request.pageNum;
    return true;
  }

  /** Empties the list and supersedes every request under way: none of their replies is applied. */
  clear(): void {
    this.requests.invalidate();
    this.entries = [];
    this.total = 0;
    this.page = 0;
  }

  /** Keeps only the entries that pass `keep` (the count stays as the server said). */
  retain(keep: (entry: T) => boolean): void {
    this.entries = this.entries.filter(keep);
  }
}
