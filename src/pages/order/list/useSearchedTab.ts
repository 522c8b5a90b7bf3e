import { useEffect } from 'react';
import { DefaultEventBus, type EventClass } from '../../../utils/DefaultEventBus';

/** What a tab of a searched list keeps of its query. */
export interface SearchedTabHolder {
  init(index: number): void;
  setSearch(text: string): void;
  clearData(): void;
}

/** An event for every open tab of a list: a `search` carries the new text, any other asks for a reload. */
interface TabEvent {
  readonly type: string;
  readonly text: string | null;
}

/**
 * A tab's life on its list's event: at its start its filter, `initialSearch` (the last text searched
 * before it first showed) and its first page, loaded at once; then one reload of the first page per
 * event, a search taking its text first; at its close the search text is cleared.
 */
export function useSearchedTab<E extends TabEvent>(
  event: EventClass<E>,
  holder: SearchedTabHolder,
  index: number,
  initialSearch: string | null,
  reload: () => void,
): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: the tab and its first search are fixed when it starts
  useEffect(() => {
    holder.init(index);
    if (initialSearch !== null) holder.setSearch(initialSearch);
    reload();
    const unsubscribe = DefaultEventBus.instance.on(event, (fired) => {
      if (fired.type === 'search') holder.setSearch(fired.text ?? '');
      reload();
    });
    return () => {
      holder.clearData();
      unsubscribe();
    };
  }, [holder]);
}
