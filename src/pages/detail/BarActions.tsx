/*
 * Draws the cart and share buttons at the right end of the pinned bar. Both holders are fetched
 * without listening, so store changes do not redraw the buttons and each press reads what the
 * holder has at that moment. The cart press goes through the login gate before it navigates, while
 * the share press opens its dialog directly.
 */
import { IconButton } from '../../components/controls/IconButton';
import { CartIcon } from '../../components/icons/CartIcon';
import { ShareIcon } from '../../components/icons/ShareIcon';
import { DetailProvider } from '../../provider/models/detail';
import { UserProvide } from '../../provider/models/user';
import { useStore } from '../../provider/Store';
import { DialogUtils } from '../../utils/DialogUtils';
import { NavigatorUtils } from '../../utils/NavigatorUtils';
import { du } from '../../utils/units';
import { whenLoggedIn } from '../home/banner/loginGate';
import { ShareDialog } from './share/ShareDialog';

/**
 * Adds 20 design units of padding on each side to the icon's width: an icon of 50 gets a button of
 * 50 + 40 = 90. The 44 pixel minimum keeps the button wide enough to tap when the design unit is
 * small.
 */
const iconButton = (width: number) =>
  ({
    minWidth: 44,
    height: 44,
    padding: `0 ${du(20)}`,
    alignItems: 'center',
    justifyContent: 'center',
    width: `calc(${du(width)} + ${du(40)})`,
  }) as const;

/** The pinned bar's cart icon (after the login check) and share icon. */
export function BarActions() {
  const user = useStore(UserProvide, { listen: false });
  const holder = useStore(DetailProvider, { listen: false });
  const openCart = () => whenLoggedIn(user, () => NavigatorUtils.push('/cart?isBack=true'));
  const share = () => {
    // Read at press time, not while rendering, because nothing redraws this component when the
    // record arrives. Without a record the press does nothing.
    const detail = holder.detail;
    if (detail)
      void new DialogUtils().showFullScreenDialog({
        label: '分享',
        builder: () => <ShareDialog detail={detail} />,
      });
  };
  return (
    <>
      <IconButton label="购物车" onClick={openCart} style={iconButton(50)}>
        <CartIcon size={du(50)} color="#000" />
      </IconButton>
      <IconButton label="分享" onClick={share} style={iconButton(45)}>
        <ShareIcon size={du(45)} color="#000" />
      </IconButton>
    </>
  );
}
