/*
 * Composes the home tab and holds the state its parts share. useHomeData supplies the data and its
 * loader state, from which LoaderContainer decides whether the tabs are shown. The tab index and
 * the coupon button's offset live here, above the loader, so swapping the content for another view
 * and back does not lose them. The offset goes both to the button that moves it and, through the
 * context, to parts deeper in the page.
 */
import './home.css';
import { useCallback, useMemo, useRef, useState } from 'react';
import { CustomView } from '../../components/CustomView';
import { useIndexWhenReady } from '../../components/chunk/useIndexWhenReady';
import { LoaderContainer } from '../../components/loader';
import { CouponButton, screenSize } from './coupon/CouponButton';
import { couponStart } from './coupon/couponDrop';
import { CouponPlaceContext } from './coupon/couponPlace';
import { HomeTabBar } from './HomeTabBar';
import { categoryTabReady, HomeTabView } from './HomeTabView';
import { ChatButton, HomeSearchBox, ScanButton } from './HomeTopBar';
import { tabs } from './homeTabs';
import { RecommendPage } from './RecommendPage';
import { UpdaterPage } from './updater/UpdaterPage';
import { useHomeData } from './useHomeData';

/** The home tab: top bar, the six tabs and the recommended page, the draggable coupon button. */
export function HomeScreen() {
  // `reload` serves the loader's retry, `fetchData` the pull to refresh inside the recommended
  // page.
  const { data, fetchData, reload, onCountdownFinish } = useHomeData();
  // The tab bar and the tab view both change the tab through this setter. categoryTabReady gives
  // null for index 0 and asks the shared chunk for higher ones, whose code may still be loading.
  const [tab, setTab] = useIndexWhenReady(0, categoryTabReady);
  const frame = useRef<HTMLDivElement>(null);
  // The start place is worked out once, at mount; a later change of screen size does not move the
  // button by itself.
  const [couponOffset, setCouponOffset] = useState(() => couponStart(screenSize()));
  // Memoised so that context readers are redrawn when the offset changes and not on each render of
  // the screen.
  const couponPlace = useMemo(() => ({ offset: couponOffset, frame }), [couponOffset]);
  // Measures the frame when called, so the answer fits its present position; before the frame
  // exists it is 0, 0. The ref never changes, hence the empty dependency list.
  const origin = useCallback(() => {
    const box = frame.current?.getBoundingClientRect();
    return { left: box?.left ?? 0, top: box?.top ?? 0 };
  }, []);

  return (
    <UpdaterPage>
      <CouponPlaceContext.Provider value={couponPlace}>
        <div
          ref={frame}
          className="home-screen"
          style={{ position: 'relative', height: '100%', width: '100%' }}
        >
          <CustomView
            backgroundColor={0xfff2f2f2}
            showBack={false}
            titleSpacing={7.5}
            leading={<ScanButton />}
            title={<HomeSearchBox />}
            actions={[<ChatButton key="chat" />]}
            body={
              <LoaderContainer
                loaderState={data.loaderState}
                onReload={reload}
                contentView={
                  <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
                    <HomeTabBar tabs={tabs} index={tab} onChange={setTab} />
                    <HomeTabView
                      index={tab}
                      onChange={setTab}
                      recommend={
                        <RecommendPage
                          data={data}
                          onRefresh={fetchData}
                          onCountdownFinish={onCountdownFinish}
                        />
                      }
                    />
                  </div>
                }
              />
            }
          />
          <CouponButton offset={couponOffset} onMove={setCouponOffset} origin={origin} />
        </div>
      </CouponPlaceContext.Provider>
    </UpdaterPage>
  );
}

export default HomeScreen;
