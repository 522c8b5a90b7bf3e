import { createContext, useContext } from 'react';

/**
 * The scroll box of the paged list around a part, for lists that draw only the rows near the
 * screen: undefined outside a paged list, null while the paged list's box is being mounted.
 */
export const ScrollBoxContext = createContext<HTMLElement | null | undefined>(undefined);

export function useScrollBox(): HTMLElement | null | undefined {
  return useContext(ScrollBoxContext);
}

/** Marks the pull-to-refresh head (`data-pull-head`): its height follows the finger and moves no row. */
export const PULL_HEAD_ATTRIBUTE = 'data-pull-head';
