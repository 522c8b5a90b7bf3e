import type { ReactNode } from 'react';
import type { NavigatorState } from '../router/navigator/NavigatorState';
import { useCloseRoute } from '../router/navigator/useCloseRoute';
import { showModalBottomSheet } from '../utils/DialogUtils';
import { NavigatorUtils } from '../utils/NavigatorUtils';
import { du } from '../utils/units';
import { IconButton } from './controls/IconButton';
import { CloseIcon } from './icons/CloseIcon';
import { InfoIcon } from './icons/InfoIcon';

const NOT_LOGGED_IN = '您尚未登录 请先去登录';

/** The page stack the login sheet is open on, if any. */
let openOn: NavigatorState | null = null;

function LoginSheet() {
  const close = useCloseRoute();
  return (
    <div style={{ padding: `${du(30)} ${du(30)} calc(${du(30)} + env(safe-area-inset-bottom, 0px))` }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={{ color: '#000', fontSize: du(32) }}>Quillon</span>
        <IconButton
          label="关闭"
          onClick={() => close()}
          style={{ display: 'block', padding: 8, margin: -8, lineHeight: 0 }}
        >
          <CloseIcon color="#000" />
        </IconButton>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', margin: `${du(30)} 0` }}>
        <InfoIcon />
        <span style={{ color: 'rgb(204, 204, 204)', fontSize: du(28) }}>{NOT_LOGGED_IN}</span>
      </div>
      <button
        type="button"
        onClick={() => {
          close();
          NavigatorUtils.push('/login');
        }}
        style={{
          display: 'block',
          width: `calc(100% - ${du(60)})`,
          height: du(86),
          margin: du(30),
          border: '1px solid #000',
          borderRadius: 0,
          background: 'transparent',
          color: '#000',
          fontSize: du(32),
          letterSpacing: 1.5,
        }}
      >
        点我去登录吧~
      </button>
    </div>
  );
}

/** The sheet asking the user to log in. */
export const IsLoginModel = {
  /** The page stack of the tab shell, set at each of its builds; no sheet opens while it is empty. */
  ctx: null as NavigatorState | null,

  /** The login sheet is open over the current shell. */
  get isShowing(): boolean {
    return openOn !== null && openOn === IsLoginModel.ctx;
  },

  /** Opens the login sheet over the shell; a sheet already open is not opened again. */
  show(): void {
    const navigator = IsLoginModel.ctx;
    if (!navigator || openOn === navigator) return;
    openOn = navigator;
    void showModalBottomSheet({
      navigator,
      label: NOT_LOGGED_IN,
      builder: () => IsLoginModel.modelCon(),
    }).finally(() => {
      if (openOn === navigator) openOn = null;
    });
  },

  /** The sheet's content. */
  modelCon(): ReactNode {
    return <LoginSheet />;
  },
};
