import { useCallback, useRef, useState } from 'react';
import { CustomReload } from '../../components/refresh';
import { useShownPages } from '../../components/tabs/useShownPages';
import { useTabSwipe } from '../../components/tabs/useTabSwipe';
import type { distribution_my } from '../../provider/models/user';
import { InviteManageList } from './InviteManageList';
import { InviteTabBar } from './InviteTabBar';
import { type InviteListType, inviteTabs } from './inviteTabs';
import { SummaryView } from './SummaryView';

interface InviteContentProps {
  data: distribution_my;
  /** Queries the summary again. */
  reload: () => void;
}

/**
 * The summary, the tab bar pinned once the summary has scrolled away, and the tab bodies, in one
 * scroll box. A body is built when its tab first shows and kept; a pull-down asks the shown tab's
 * list and the summary again. Swiping sideways moves between the tabs.
 */
export function InviteContent({ data, reload }: InviteContentProps) {
  const [index, setIndex] = useState(0);
  const built = useShownPages(index);
  const refreshers = useRef(new Map<InviteListType, () => void>());
  const register = useCallback((type: InviteListType, refresh: () => void) => {
    refreshers.current.set(type, refresh);
    return () => {
      refreshers.current.delete(type);
    };
  }, []);
  const swipe = useTabSwipe(index, inviteTabs.length, setIndex);
  const onRefresh = () => {
    refreshers.current.get(inviteTabs[index].type)?.();
    reload();
  };
  return (
    <CustomReload onRefresh={onRefresh} count={1} total={0}>
      <div className="invite-content" style={{ minHeight: '100%' }} {...swipe}>
        <SummaryView data={data} />
        <InviteTabBar index={index} onChange={setIndex} />
        {inviteTabs.map((tab, i) =>
          built.has(i) ? (
            <div key={tab.type} className="invite-tab-body" hidden={i !== index} inert={i !== index}>
              <InviteManageList type={tab.type} register={register} />
            </div>
          ) : null,
        )}
      </div>
    </CustomReload>
  );
}
