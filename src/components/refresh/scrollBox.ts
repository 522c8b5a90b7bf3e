import { createContext, useContext } from 'react';

/** The scroll box of the paged list around a part, for lists that draw only the rows near the screen. */
export const ScrollBoxContext = createContext<HTMLElement | null>(null);

export function useScrollBox(): HTMLElement | null {
  return useContext(ScrollBoxContext);
}

/** Marks the pull-to-refresh head (`data-pull-head`): its height follows the finger and moves no row. */
export const PULL_HEAD_ATTRIBUTE = 'data-pull-head';
