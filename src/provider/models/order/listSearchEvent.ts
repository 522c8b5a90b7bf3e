/** What an order list event asks of the tabs. */
export enum OrderListActionEnum {
  /** The shopper searched: every tab reloads with the text. */
  search = 'search',
  /** An order changed: every tab reloads its first page. */
  fresh = 'fresh',
}

/** Fired on the app's bus for every open order list tab. */
export class ListSearchEvent {
  constructor(
    readonly type: OrderListActionEnum,
    readonly text: string | null = null,
  ) {}
}
