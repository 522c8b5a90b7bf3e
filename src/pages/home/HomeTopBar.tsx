import { CustomerServiceEventChannel } from '../../components/channels';
import { SearchBarInput, SearchBarType } from '../../components/searchBar';
import { UserProvide } from '../../provider/models/user';
import { useStore } from '../../provider/Store';
import { TransitionType } from '../../router/core/TransitionType';
import { NavigatorUtils } from '../../utils/NavigatorUtils';
import { du } from '../../utils/units';
import { ChatIcon, ScanIcon } from './art/HomeIcons';
import { whenLoggedIn } from './banner/loginGate';

const iconButton = { padding: 0, border: 'none', background: 'transparent', display: 'flex' } as const;

/** The scan button at the left of the top bar. */
export function ScanButton() {
  return (
    <button
      type="button"
      aria-label="扫一扫"
      style={{ ...iconButton, marginLeft: du(30) }}
      onClick={() => NavigatorUtils.push('/scan', { transition: TransitionType.inFromBottom })}
    >
      <ScanIcon size={du(50)} color="#000" />
    </button>
  );
}

/** The search box of the top bar: a tap opens the item list in search mode. */
export function HomeSearchBox() {
  return (
    <div style={{ width: '100%' }}>
      <SearchBarInput
        searchBarType={SearchBarType.home}
        placeholder="请输入品牌或关键字搜索"
        inputBoxClick={() =>
          NavigatorUtils.push('/itemList?showSearch=true', { transition: TransitionType.fadeIn })
        }
      />
    </div>
  );
}

/** The customer-service chat button: only a logged-in user starts the chat. */
export function ChatButton() {
  const user = useStore(UserProvide, { listen: false });
  return (
    <button
      key="chat"
      type="button"
      aria-label="客服"
      data-asset="images/notification.png"
      style={{ ...iconButton, marginLeft: du(15), marginRight: du(30) }}
      onClick={() => void whenLoggedIn(user, () => CustomerServiceEventChannel.OrvoStartConnect())}
    >
      <ChatIcon size={du(48)} color="#000" />
    </button>
  );
}
