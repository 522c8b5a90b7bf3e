/*
 * Lays out the loaded item and links its scrolling to the section tabs. Each scroll event goes to
 * the shared holder, which reports a section index, and that index travels through the `tabs` ref
 * to the tab bar. In the other direction the tab bar receives the `scroll` ref, so that a tap can
 * move the same area. Every section has an error boundary of its own, so one that throws while
 * rendering leaves the others standing.
 */
import { useEffect, useRef, useState } from 'react';
import { BottomSafeWarp } from '../../components/CustomView';
import { APP_BAR_HEIGHT } from '../../components/CustomView/AppBar';
import { ErrorBoundary } from '../../components/ErrorBoundary';
import { type DetailModel, DetailProvider } from '../../provider/models/detail';
import { useStore } from '../../provider/Store';
import { argb } from '../../utils/color';
import { topInset } from '../../utils/screenMetrics';
import { DetailBanner } from './banner/DetailBanner';
import { BottomBtn } from './bottom/BottomBtn';
import { DetailHeader } from './DetailHeader';
import type { TabController } from './DetailTabBar';
import { GoodInfo } from './info/GoodInfo';
import { PinnedBar } from './PinnedBar';
import { GoodDetail } from './sections/GoodDetail';
import { GoodParameter } from './sections/GoodParameter';

/** The loaded page: the collapsing header, the three sections and the action bar. */
export function DetailContent({ detail }: { detail: DetailModel }) {
  const holder = useStore(DetailProvider, { listen: false });
  const scroll = useRef<HTMLDivElement>(null);
  const tabs = useRef<TabController>(null);
  // Measured once, on the first render, and then kept, so the header's height stays the same for
  // as long as the page is mounted.
  const [barHeight] = useState(() => topInset() + APP_BAR_HEIGHT);
  useEffect(() => {
    const area = scroll.current;
    if (!area) return;
    // `animateTo` only selects a tab and does not scroll, so reporting an index from here cannot
    // set off another scroll event.
    const onScroll = () => holder.addListenerFunc(area, (index) => tabs.current?.animateTo(index));
    area.addEventListener('scroll', onScroll, { passive: true });
    // Removal needs the very function that was added, hence the named `onScroll`.
    return () => area.removeEventListener('scroll', onScroll);
  }, [holder]);
  return (
    <BottomSafeWarp
      scrollRef={scroll}
      bottom={<BottomBtn detail={detail} />}
      child={
        <div style={{ display: 'flex', flexDirection: 'column', background: argb(0xfff2f2f2) }}>
          <DetailHeader
            bar={<PinnedBar tabs={tabs} scroll={scroll} />}
            barHeight={barHeight}
            gallery={<DetailBanner />}
          />
          <ErrorBoundary>
            <GoodInfo detail={detail} />
          </ErrorBoundary>
          <ErrorBoundary>
            <GoodParameter detail={detail} />
          </ErrorBoundary>
          <ErrorBoundary>
            <GoodDetail detail={detail} />
          </ErrorBoundary>
        </div>
      }
    />
  );
}
