import { createRef } from 'react';

/** What screens can do with a mounted search bar. */
export interface SearchBarInputState {
  /** Puts `text` into the field and reports it as a change. */
  setText(text: string): void;
}

/** The app-wide handle of the search bar of the item list screens (one mounted bar at a time). */
export const searchBarKey = createRef<SearchBarInputState>();
