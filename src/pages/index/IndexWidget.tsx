import { useCallback, useRef, useState } from 'react';
import { useIndexWhenReady } from '../../components/chunk/useIndexWhenReady';
import { IsLoginModel } from '../../components/IsLoginModel';
import { useBackInterceptor, useNavigator } from '../../router/navigator/context';
import { screenReady } from '../../router/navigator/screenReady';
import { ToastUtil } from '../../utils/ToastUtil';
import { BottomBar } from './BottomBar';
import { isSecondPress } from './exitGate';
import { KeptPages } from './KeptPages';
import { CartPage, CategoryScrollPage, HomeScreen, SellSpareAdd, UserPage } from './tabScreens';

/**
 * The tab shell: five kept-alive pages that only the bottom bar turns, the anchor of the
 * login sheet, and the rule of pressing back twice within two seconds to leave.
 */
export function IndexWidget() {
  const [pages] = useState(() => [
    <HomeScreen key="home" />,
    <CategoryScrollPage key="category" />,
    <SellSpareAdd key="sell" />,
    <CartPage key="cart" isBack={false} />,
    <UserPage key="user" />,
  ]);
  // A tab whose code is still on its way turns once it has arrived, so it shows no loading view first.
  const [index, _onItemTapped] = useIndexWhenReady(0, (tapped) => screenReady(pages[tapped]));
  const lastBackPress = useRef<number | null>(null);

  // The login sheet opens over the shell, whoever asks for it.
  IsLoginModel.ctx = useNavigator();

  const _requestPop = useCallback(async (): Promise<boolean> => {
    const now = Date.now();
    if (isSecondPress(lastBackPress.current, now)) return true;
    lastBackPress.current = now;
    ToastUtil.showToast('再点一次退出程序', { position: 'bottom' });
    return false;
  }, []);
  useBackInterceptor(_requestPop);

  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', width: '100%', background: '#fff' }}
    >
      <KeptPages index={index} pages={pages} />
      <BottomBar ontap={_onItemTapped} />
    </div>
  );
}
