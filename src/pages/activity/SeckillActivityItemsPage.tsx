import { useRef } from 'react';
import { CustomView } from '../../components/CustomView';
import { ErrorBoundary } from '../../components/ErrorBoundary';
import { SearchBarInput, SearchBarType, searchBarKey } from '../../components/searchBar';
import { ChatButton } from '../home/HomeTopBar';
import { SaleTabs } from './seckill/SaleTabs';
import { useSeckillScreen } from './seckill/useSeckillScreen';

export interface SeckillActivityItemsPageProps {
  /** Kept; the lists are asked without it. */
  activityId: string | null;
  /** "SCKILL" the flash sale, "DAYREDUCE" the daily reduction; another type loads nothing. */
  activityType: string | null;
}

/** The flash sale or the daily reduction in five category tabs, with a keyword search and customer service. */
export function SeckillActivityItemsPage({ activityType }: SeckillActivityItemsPageProps) {
  const screen = useSeckillScreen(activityType);
  const field = useRef<HTMLInputElement>(null);
  return (
    <CustomView
      titleSpacing={0}
      backgroundColor={0xfff2f2f2}
      title={
        <div style={{ flex: 1, minWidth: 0 }}>
          <SearchBarInput
            ref={searchBarKey}
            searchBarType={SearchBarType.normal}
            placeholder="请输入品牌或关键字搜索"
            focusNode={field}
            autofocus={false}
            onSubmit={screen.onSubmit}
            onClear={screen.onClear}
          />
        </div>
      }
      actions={[<ChatButton key="chat" />]}
      body={
        <div className="seckill-activity" style={{ height: '100%' }}>
          <ErrorBoundary>
            <SaleTabs
              index={screen.index}
              onChange={screen.setIndex}
              showHeader={screen.showHeader}
              activityType={activityType}
              loads={screen.loads}
            />
          </ErrorBoundary>
        </div>
      }
    />
  );
}
