/*
 * Stacks two layers: a button that fills the block, and above it the visible content with pointer
 * events switched off. Taps on the avatar or nickname thus fall through to the button, while the
 * links and the chevron switch pointer events back on and handle their own taps. Profile fields
 * come from the user-info holder; the coupon count and the reload functions come from the page
 * data.
 */
import { IconButton } from '../../components/controls/IconButton';
import { ChevronRightIcon } from '../../components/form/ChevronRightIcon';
import { ImageLoadView, ImageType } from '../../components/image';
import { UserInfoProvider } from '../../provider/models/userInfo';
import { useStore } from '../../provider/Store';
import { argb } from '../../utils/color';
import { NavigatorUtils } from '../../utils/NavigatorUtils';
import { ToastUtil } from '../../utils/ToastUtil';
import { du } from '../../utils/units';
import { HeaderLinks } from './HeaderLinks';
import type { UserPageData } from './useUserPage';

const AVATAR = 60;

/**
 * Who is logged in: avatar, nickname ("昵称" while it is empty), the links under it and the chevron.
 * A tap elsewhere on the block opens the profile once one has loaded, and reloads it when that closes.
 */
export function UserHeader({ page }: { page: UserPageData }) {
  // Listening makes the header render again when the holder changes. The page's own hook reads the
  // same holder without listening, so this subscription is what brings a loaded profile onto the
  // screen.
  const userInfo = useStore(UserInfoProvider, { listen: true });
  const openProfile = () => {
    // Asked at the moment of the tap, since the flag lives in a ref and a change to it causes no
    // render. Copying it into a variable during render could leave an old answer here.
    if (!page.userInfoLoaded()) {
      ToastUtil.showToast('请稍候...');
      return;
    }
    NavigatorUtils.pushResult('/user_info', page.getUserInfo);
  };
  // A missing nickname becomes the empty string, so one comparison below covers both cases and
  // shows the placeholder.
  const nickname = userInfo.nickname ?? '';
  return (
    <div className="user-header" style={{ position: 'relative', background: '#fff' }}>
      <button
        type="button"
        className="user-header-tap"
        aria-label="我的资料"
        onClick={openProfile}
        style={{ position: 'absolute', inset: 0, border: 'none', padding: 0, background: 'none' }}
      />
      <div
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          padding: `${du(40)} ${du(10)} ${du(40)} ${du(30)}`,
          pointerEvents: 'none',
        }}
      >
        <div
          className="user-avatar"
          style={{ width: AVATAR, height: AVATAR, flex: 'none', borderRadius: '50%', overflow: 'hidden' }}
        >
          <ImageLoadView url={userInfo.avatar ?? ''} imageType={ImageType.localCache} alt="" />
        </div>
        <div style={{ flex: 1, minWidth: 0, marginLeft: du(30) }}>
          <div
            className="user-nickname"
            style={{ fontSize: du(36), fontWeight: 700, color: '#000', overflowWrap: 'anywhere' }}
          >
            {nickname === '' ? '昵称' : nickname}
          </div>
          <HeaderLinks favoriteNum={userInfo.favoriteNum ?? 0} couponCount={page.couponCount} page={page} />
        </div>
        <IconButton
          label="个人资料"
          onClick={() => NavigatorUtils.push('/user_info')}
          style={{ pointerEvents: 'auto', padding: du(20) }}
        >
          <ChevronRightIcon size={24} color={argb(0xff999999)} />
        </IconButton>
      </div>
    </div>
  );
}
