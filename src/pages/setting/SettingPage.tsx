/*
 * Stacks rows that open other screens or act in place above a logout button, which stays at the
 * bottom while the rows scroll. The version and cache texts come from a hook and fill in as they
 * arrive, and the profile holder decides whether the environment row shows. Logging out logs the
 * user holder out first, then tells the customer service channel, and moves to the home screen
 * last.
 */
import { CustomView } from '../../components/CustomView';
import { CustomerServiceEventChannel } from '../../components/channels';
import { LoadingOverlay } from '../../components/loadingOverlay';
import { UserProvide } from '../../provider/models/user';
import { UserInfoProvider } from '../../provider/models/userInfo';
import { useStore } from '../../provider/Store';
import { argb } from '../../utils/color';
import { NavigatorUtils } from '../../utils/NavigatorUtils';
import { du } from '../../utils/units';
import { EnvSelect } from './EnvSelect';
import { InfoRow } from './InfoRow';
import { useSettingTexts } from './useSettingTexts';

/**
 * The title is encoded because its Chinese characters travel in a query string.
 */
const PRIVACY = `/web?url=privacy&type=1&title=${encodeURIComponent('隐私协议')}`;

/** Account, privacy terms, version, picture cache, the staff's environment switch and logout. */
export function SettingPage() {
  // Listening: the environment row goes with the profile when the logout resets it.
  const info = useStore(UserInfoProvider, { listen: true });
  // Only its logout is called here, so this screen need not draw again when it changes.
  const user = useStore(UserProvide, { listen: false });
  // Until the hook has its values, the rows read "当前版本" with nothing after it and "缓存：0".
  const { version, cacheSize, clearCache } = useSettingTexts();

  const logOut = () => {
    LoadingOverlay.show({ status: '加载中' });
    user.logOut();
    LoadingOverlay.dismiss();
    CustomerServiceEventChannel.OrvoLogout();
    // Navigation comes last and asks for a cleared stack, so home opens only after both logout
    // calls were made.
    NavigatorUtils.push('/home', { clearStack: true });
  };

  return (
    <CustomView
      title="设置"
      backgroundColor={0xfff5f5f5}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <div style={{ flex: 1, overflowY: 'auto' }}>
            <InfoRow label="账户与安全" arrow onTap={() => NavigatorUtils.push('/account')} />
            <InfoRow label="隐私" arrow onTap={() => NavigatorUtils.push(PRIVACY)} />
            <InfoRow label="版本" value={`当前版本${version}`} />
            <InfoRow label="存储" value={`缓存：${cacheSize}`} onTap={() => void clearCache()} />
            {info.envState === 1 && <EnvSelect />}
          </div>
          <div style={{ padding: `${du(30)} ${du(30)} calc(${du(30)} + env(safe-area-inset-bottom))` }}>
            <button
              type="button"
              onClick={logOut}
              style={{
                width: '100%',
                height: du(88),
                border: 'none',
                borderRadius: du(8),
                background: argb(0xff000000),
                color: '#fff',
                fontSize: du(30),
                fontFamily: 'inherit',
              }}
            >
              退出登录
            </button>
          </div>
        </div>
      }
    />
  );
}
