/*
 * Shows one row with a phone number copied into local state, which the rebinding screen's result
 * replaces.
 */
import { useState } from 'react';
import { CustomView } from '../../components/CustomView';
import { UserInfoProvider } from '../../provider/models/userInfo';
import { useStore } from '../../provider/Store';
import { NavigatorUtils } from '../../utils/NavigatorUtils';
import { InfoRow } from './InfoRow';

/** The bound phone; its right part leads to rebinding and shows the new number afterwards. */
export function AccountPage() {
  const info = useStore(UserInfoProvider, { listen: false });
  // Read once, on the first render; after that only a result from rebinding changes the number
  // shown.
  const [phone, setPhone] = useState(() => info.phone ?? '');
  const rebind = () =>
    NavigatorUtils.pushResult('/bind_phone', (result) => {
      // A result that is not a string leaves the number as it was.
      if (typeof result === 'string') setPhone(result);
    });
  return (
    <CustomView
      title="账户与安全"
      backgroundColor={0xfff5f5f5}
      body={<InfoRow label="手机号码" value={phone} arrow onTap={rebind} />}
    />
  );
}
