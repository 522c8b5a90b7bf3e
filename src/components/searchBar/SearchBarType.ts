/** `home`: a box that opens the search when tapped; `normal`: an editable field with a clear icon. */
export enum SearchBarType {
  home = 'SearchBarType.home',
  normal = 'SearchBarType.normal',
}
