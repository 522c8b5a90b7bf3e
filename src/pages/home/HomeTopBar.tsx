import { CustomerServiceEventChannel } from '../../components/channels';
import { IconButton } from '../../components/controls/IconButton';
import { SearchBarInput, SearchBarType } from '../../components/searchBar';
import { UserProvide } from '../../provider/models/user';
import { useStore } from '../../provider/Store';
import { TransitionType } from '../../router/core/TransitionType';
import { NavigatorUtils } from '../../utils/NavigatorUtils';
import { du } from '../../utils/units';
import { ChatIcon, ScanIcon } from './art/HomeIcons';
import { whenLoggedIn } from './banner/loginGate';

/** A top-bar icon takes taps over its whole cell: as wide as the cell and the bar's height. */
const cell = { minWidth: 56, height: '100%', alignItems: 'center' } as const;

/** The scan button at the left of the top bar. */
export function ScanButton() {
  return (
    <IconButton
      label="扫一扫"
      style={{ ...cell, paddingLeft: du(30) }}
      onClick={() => NavigatorUtils.push('/scan', { transition: TransitionType.inFromBottom })}
    >
      <ScanIcon size={du(50)} color="#000" />
    </IconButton>
  );
}

/** The search box of the top bar: a tap anywhere in its cell opens the item list in search mode. */
export function HomeSearchBox() {
  return (
    <button
      type="button"
      className="home-search-cell"
      style={{
        width: '100%',
        height: '100%',
        padding: 0,
        border: 'none',
        background: 'transparent',
        // The box inside draws as it does outside a button.
        font: 'inherit',
        textAlign: 'inherit',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'stretch',
      }}
      onClick={() => NavigatorUtils.push('/itemList?showSearch=true', { transition: TransitionType.fadeIn })}
    >
      <SearchBarInput searchBarType={SearchBarType.home} placeholder="请输入品牌或关键字搜索" />
    </button>
  );
}

/** The customer-service chat button: only a logged-in user starts the chat. */
export function ChatButton() {
  const user = useStore(UserProvide, { listen: false });
  return (
    <IconButton
      key="chat"
      label="客服"
      data-asset="images/notification.png"
      style={{ ...cell, justifyContent: 'flex-end', paddingLeft: du(15), paddingRight: du(30) }}
      onClick={() => void whenLoggedIn(user, () => CustomerServiceEventChannel.OrvoStartConnect())}
    >
      <ChatIcon size={du(48)} color="#000" />
    </IconButton>
  );
}
