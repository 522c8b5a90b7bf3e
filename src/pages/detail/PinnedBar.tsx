/*
 * Arranges the back arrow, the section tabs and the action icons in one row of the app bar's
 * height. It holds no state and only hands the two refs on to the tab bar.
 */
import type { Ref, RefObject } from 'react';
import { APP_BAR_HEIGHT } from '../../components/CustomView/AppBar';
import { BackButton } from './BackButton';
import { BarActions } from './BarActions';
import { DetailTabBar, type TabController } from './DetailTabBar';

interface Props {
  /**
   * Filled by the tab bar, so the page can select a tab from its scroll handler.
   */
  tabs: Ref<TabController>;
  /**
   * The area a tapped tab scrolls.
   */
  scroll: RefObject<HTMLElement | null>;
}

/** The bar that stays once the gallery has scrolled away: back arrow, section tabs, cart and share. */
export function PinnedBar({ tabs, scroll }: Props) {
  return (
    <div
      style={{
        height: APP_BAR_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <BackButton />
      <div style={{ flex: 1, height: '100%', minWidth: 0, display: 'flex', justifyContent: 'center' }}>
        <DetailTabBar controller={tabs} scroll={scroll} />
      </div>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <BarActions />
      </div>
    </div>
  );
}
