import { type ReactNode, useRef, useState } from 'react';
import { du } from '../../utils/units';
import { CustomView } from '../CustomView';
import { dropFocus } from '../CustomView/dropFocus';
import { SearchBarInput, SearchBarType } from '../searchBar';
import { TabBar } from './TabBar';
import { TabPages } from './TabPages';

export interface TabWidgetProps {
  /** Accepted; the middle of the app bar holds the search field. */
  title?: string;
  tabTitles: readonly string[];
  /** The tab pages, one per title. */
  children: readonly ReactNode[];
  initialIndex: number;
  placeholder?: string;
  /** Called with the text to search. */
  searchData?: (text: string) => void;
  /** Accepted; not called. */
  searchDataChanged?: (text: string) => void;
  /** Accepted; not called. */
  setIndex?: () => void;
}

/** The frame of a list by state: back arrow, search field and "搜索", equal tabs and their swipeable pages. */
export function TabWidget({
  tabTitles,
  children,
  initialIndex,
  placeholder = '请输入',
  searchData,
}: TabWidgetProps) {
  const [index, setIndex] = useState(initialIndex);
  const text = useRef('');
  const search = (value: string) => {
    dropFocus();
    searchData?.(value);
  };
  const field = (
    <div style={{ flex: 1, minWidth: 0 }}>
      <SearchBarInput
        searchBarType={SearchBarType.normal}
        placeholder={placeholder}
        onChanged={(value) => {
          text.current = value;
        }}
        onSubmit={search}
        onClear={() => searchData?.(text.current)}
      />
    </div>
  );
  const searchButton = (
    <button
      key="search"
      type="button"
      onClick={() => search(text.current)}
      style={{ border: 0, background: 'transparent', padding: '0 16px', fontSize: du(30), color: '#000' }}
    >
      搜索
    </button>
  );
  return (
    <CustomView
      title={field}
      actions={[searchButton]}
      body={
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            height: '100%',
            padding: '0 env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
            boxSizing: 'border-box',
          }}
        >
          <TabBar titles={tabTitles} index={index} onChange={setIndex} />
          <TabPages index={index} onChange={setIndex}>
            {children}
          </TabPages>
        </div>
      }
    />
  );
}
