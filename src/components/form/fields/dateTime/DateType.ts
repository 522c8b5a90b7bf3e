/** What a date field picks: date and time, a date, or a time of day. */
export enum DateType {
  both = 'both',
  date = 'date',
  time = 'time',
}

/** How the wheel is presented: in a bottom sheet or in a dialog. */
export enum PickerModeType {
  modal = 'modal',
  dialog = 'dialog',
}
