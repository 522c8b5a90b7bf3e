import type { FormFieldOptionProps } from '../FormFieldOption';

/** Position of the option whose value equals `value`; −1 when none does. */
export function chosenIndex<T>(options: readonly FormFieldOptionProps<T>[], value: unknown): number {
  if (value === null || value === undefined) return -1;
  return options.findIndex((option) => option.value === value);
}

/** Whether a tap on the option may choose it. */
export function canChoose(option: FormFieldOptionProps<unknown>, readOnly: boolean): boolean {
  return !readOnly && option.disabled !== true;
}
