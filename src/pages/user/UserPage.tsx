import { CustomView } from '../../components/CustomView';
import { IconButton } from '../../components/controls/IconButton';
import { GearIcon } from '../../components/icons/GearIcon';
import { CustomReload } from '../../components/refresh';
import { NavigatorUtils } from '../../utils/NavigatorUtils';
import { du } from '../../utils/units';
import { OrderCard } from './OrderCard';
import { UserHeader } from './UserHeader';
import { UserMenu } from './UserMenu';
import { useUserPage } from './useUserPage';

/** The gear at the app bar's right: the settings. */
function SettingAction() {
  return (
    <IconButton
      label="设置"
      onClick={() => NavigatorUtils.push('/setting')}
      style={{ height: '100%', alignItems: 'center', padding: `0 ${du(30)} 0 ${du(15)}` }}
    >
      <GearIcon size={22} color="#000" />
    </IconButton>
  );
}

/**
 * The personal page, the shell's fifth tab: the profile header with its counters, the order card
 * and the menu. Built once per shell and kept while other tabs show; pulling down reloads it.
 */
export function UserPage() {
  const page = useUserPage();
  return (
    <CustomView
      title="我的"
      showBack={false}
      titleSpacing={7.5}
      actions={[<SettingAction key="setting" />]}
      body={
        <CustomReload onRefresh={page.fetchData} count={1} total={0}>
          <UserHeader page={page} />
          <OrderCard />
          <UserMenu />
        </CustomReload>
      }
    />
  );
}
