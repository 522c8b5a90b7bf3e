/*
 * Shows the consent text with links to the two agreements and offers two answers. Agreeing stores
 * the consent, closes the route and, on Android, starts the permission setup. Declining stores
 * nothing, so the next start asks again; it closes and exits only where the platform lets the app
 * end itself.
 */
import { DynamicPermissionsEventChannel } from '../../../components/channels';
import { canExitApp, exitApp } from '../../../platform/appExit';
import { isAndroid } from '../../../platform/platformInfo';
import { useCloseRoute } from '../../../router/navigator/useCloseRoute';
import { argb } from '../../../utils/color';
import { NavigatorUtils } from '../../../utils/NavigatorUtils';
import { SpKeys, SpUtil } from '../../../utils/SpUtil';
import { ToastUtil } from '../../../utils/ToastUtil';
import { du } from '../../../utils/units';
import { AppDialogBox, DialogText, rule, TextButton } from './AppDialogBox';

const gold = argb(0xffcda580);
/** Where the app cannot end itself: it is used only after consent, and closed from the system. */
export const CLOSE_FROM_SYSTEM = '同意后才能使用，您可从系统中关闭本应用';
/**
 * The zero margin comes first; paragraphs that need spacing spread this and then set their own
 * side.
 */
const text = { fontSize: du(26), color: argb(0xff262626), margin: 0 } as const;

function Link({ label, url }: { label: string; url: string }) {
  // Drops the book-title marks for the page title, so 《隐私协议》 becomes 隐私协议, while the link itself
  // keeps them. The title is then encoded, since it travels in the query.
  const title = label.replace(/[《》]/g, '');
  return (
    <button
      type="button"
      // The links open the dialog's text, at the top of its scrolling box: their area reaches down.
      className="tap-target tap-down"
      onClick={() => NavigatorUtils.push(`/web?url=${url}&type=1&title=${encodeURIComponent(title)}`)}
      style={{
        padding: 0,
        border: 'none',
        background: 'transparent',
        fontSize: du(26),
        fontWeight: 500,
        color: gold,
      }}
    >
      {label}
    </button>
  );
}

/** "个人信息保护指引": consent is stored once; "暂不使用" ends the app (on iOS the dialog stays). */
export function PrivacyDialog() {
  const close = useCloseRoute();
  return (
    <AppDialogBox>
      <div style={{ fontSize: 18, color: '#000', marginTop: 20, marginBottom: 10 }}>个人信息保护指引</div>
      <DialogText>
        <p style={{ ...text, marginBottom: 10 }}>
          请充分阅读并理解
          <Link label="《隐私协议》" url="privacy" />和<Link label="《服务协议》" url="customer" />
        </p>
        <p style={text}>
          1.在仅浏览时，我们可能会申请设备权限收集设备信息、日志信息，用于信息推荐，并申请存储权限用于下载及缓存。
        </p>
        <p style={text}>
          2.为帮助你在APP中拨打客服电话或其他咨询热线，我们可能会申请拨打电话权限，该权限不会手机隐私信息，且仅在你使用前述功能时使用。
        </p>
        <p style={text}>3.通讯录，GPS，摄像头，麦克风，相册等权限均不会默认开启，只有经过明示授权。</p>
        <p style={{ ...text, marginTop: 10 }}>如您同意,请点击“同意”按钮开始接受我们的服务。</p>
      </DialogText>
      {rule}
      <div style={{ alignSelf: 'stretch', height: 40, display: 'flex', alignItems: 'center' }}>
        <TextButton
          text="暂不使用"
          color="rgba(0, 0, 0, 0.54)"
          onTap={() => {
            // Checked before closing: where the app cannot exit, closing would let the shopper
            // into the app without consent, so a notice is shown and the dialog stays.
            if (!canExitApp) {
              ToastUtil.showToast(CLOSE_FROM_SYSTEM);
              return;
            }
            // The route is closed before the exit is requested.
            close();
            exitApp();
          }}
        />
        <span style={{ width: 1, height: 20, background: 'grey' }} />
        <TextButton
          text="同意"
          color={gold}
          onTap={() => {
            // `UpdaterPage` reads this flag with a default of true, so only this stored `false`
            // stops the dialog on later starts. The write is not awaited, and the dialog closes at
            // once.
            void SpUtil.setBool(SpKeys.privacyShow, false);
            close();
            // Runs only after consent; on later starts `UpdaterPage` makes the same call itself.
            if (isAndroid) DynamicPermissionsEventChannel.initPermissions();
          }}
        />
      </div>
    </AppDialogBox>
  );
}
