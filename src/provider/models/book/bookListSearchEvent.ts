/** What a reservation list event asks of the tabs; the order lists have their own enumeration. */
export enum OrderListActionEnum {
  /** A reservation changed: every tab reloads its first page with its current search text. */
  fresh = 'fresh',
  /** The shopper searched: every tab takes the text, then reloads its first page. */
  search = 'search',
}

/** Fired on the app's bus for every open reservation list tab. */
export class BookListSearchEvent {
  constructor(
    readonly type: OrderListActionEnum,
    /** The new search text, read for `search` only; none in `fresh` events and before anything was typed. */
    readonly text: string | null = null,
  ) {}
}
