import { useEffect, useRef, useState } from 'react';
import type { ItemListLogic } from '../../components/itemList';
import type { SearchBarInputState } from '../../components/searchBar';
import { RefreshType } from '../../config/RefreshType';
import type { ItemProvider } from '../../provider/models/item';
import type { SearchPageState } from './SearchPage';

/**
 * The search mode of a list screen and its own search field and panel: focusing the field enters
 * it; submitting a word or choosing one in the panel leaves it and lists that word's items.
 */
export function useSearchMode(items: ItemProvider, list: ItemListLogic, startInSearch: boolean) {
  const [showSearch, setShowSearch] = useState(startInSearch);
  const field = useRef<HTMLInputElement>(null);
  const searchBar = useRef<SearchBarInputState>(null);
  const panel = useRef<SearchPageState>(null);
  const searching = useRef(showSearch);
  searching.current = showSearch;

  useEffect(() => {
    const input = field.current;
    if (!input) return;
    const onFocus = () => {
      if (!searching.current) setShowSearch(true);
    };
    input.addEventListener('focus', onFocus);
    return () => input.removeEventListener('focus', onFocus);
  }, []);

  const search = (word: string) => {
    items.setTitle(word);
    void list.fetchData(RefreshType.DEFAULT);
  };

  return {
    showSearch,
    field,
    searchBar,
    panel,
    onSubmit: (word: string) => {
      setShowSearch(false);
      field.current?.blur();
      panel.current?.addNewRecord(word);
      search(word);
    },
    hotSearch: (word: string) => {
      setShowSearch(false);
      field.current?.blur();
      searchBar.current?.setText(word);
      search(word);
    },
    onClear: () => {
      if (!searching.current) search('');
    },
  };
}
