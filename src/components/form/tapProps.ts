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
