/** Paging mode of list loads: DEFAULT and REFRESH start again at page 0, LOAD_MORE asks for the next page. */
export enum RefreshType {
  DEFAULT = 'DEFAULT',
  REFRESH = 'REFRESH',
  LOAD_MORE = 'LOAD_MORE',
}
