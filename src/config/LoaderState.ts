/** What a screen's loader view shows. */
export enum LoaderState {
  Loading = 'Loading',
  Failed = 'Failed',
  NoData = 'NoData',
  Succeed = 'Succeed',
  NoAction = 'NoAction',
}
