import { type Ref, useCallback, useEffect, useImperativeHandle, useState } from 'react';
import { DeleteIcon } from '../../components/icons/DeleteIcon';
import { argb } from '../../utils/color';
import { SpUtil } from '../../utils/SpUtil';
import { du } from '../../utils/units';
import { historyKey, hotWords, storedHistory, withRecord } from './searchHistory';
import { WordChips } from './WordChips';

/** What the list screen does with its own search panel. */
export interface SearchPageState {
  /** Stores a searched word in the history. */
  addNewRecord(word: string): void;
}

interface Props {
  /** A word of the history or of the hot words was chosen. */
  hotSearch: (word: string) => void;
  ref?: Ref<SearchPageState>;
}

/** The search panel: the remembered history with its bin, then the hot words. */
export function SearchPage({ hotSearch, ref }: Props) {
  // The memory mirror has the stored words, so they show in the first frame.
  const [history, setHistory] = useState(storedHistory);

  useEffect(() => {
    let alive = true;
    const initHisory = async () => {
      const stored = await SpUtil.getStringList(historyKey);
      if (alive && stored) setHistory(stored);
    };
    void initHisory();
    return () => {
      alive = false;
    };
  }, []);

  const addNewRecord = useCallback((word: string) => {
    if (word === '') return;
    const next = withRecord(storedHistory(), word);
    void SpUtil.setStringList(historyKey, next);
    setHistory(next);
  }, []);

  useImperativeHandle(ref, () => ({ addNewRecord }), [addNewRecord]);

  const choose = (word: string) => {
    hotSearch(word);
    addNewRecord(word);
  };

  const clear = () => {
    void SpUtil.setStringList(historyKey, []);
    setHistory([]);
  };

  return (
    <div className="search-page" style={{ height: '100%', overflowY: 'auto', background: '#fff' }}>
      {history.length > 0 ? (
        <WordChips
          title="历史搜索"
          words={history}
          onTap={choose}
          action={
            <button
              type="button"
              aria-label="删除历史"
              onClick={clear}
              style={{ border: 'none', background: 'none', padding: du(10), display: 'flex' }}
            >
              <DeleteIcon size={du(36)} color={argb(0xff999999)} />
            </button>
          }
        />
      ) : null}
      <WordChips title="热门搜索" words={hotWords} onTap={choose} />
    </div>
  );
}
