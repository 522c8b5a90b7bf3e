import type { KeyboardEvent } from 'react';

/**
 * Makes a row or box a button: tap, Enter or Space runs `onTap`. A box whose content names
 * nothing (an empty value, a chevron) is given its name as `label`.
 */
export function tapProps(onTap: () => void, label?: string) {
  return {
    role: 'button',
    'aria-label': label,
    tabIndex: 0,
    onClick: onTap,
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key === 'Enter' || event.key === ' ') {
        event.preventDefault();
        onTap();
      }
    },
  } as const;
}

/** Makes an option a radio of its group: a tap, Enter or Space chooses it. */
export function radioProps(
  onTap: () => void,
  { checked, disabled }: { checked: boolean; disabled: boolean },
) {
  return {
    ...tapProps(onTap),
    role: 'radio',
    'aria-checked': checked,
    'aria-disabled': disabled || undefined,
  } as const;
}

/** Makes a row an option of a list box: a tap, Enter or Space chooses it. */
export function optionProps(
  onTap: () => void,
  { selected, disabled }: { selected: boolean; disabled: boolean },
) {
  return {
    ...tapProps(onTap),
    role: 'option',
    'aria-selected': selected,
    'aria-disabled': disabled || undefined,
  } as const;
}
