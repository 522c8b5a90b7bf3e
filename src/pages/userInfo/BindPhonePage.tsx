import { CustomView } from '../../components/CustomView';
import { BindPhoneForm } from './BindPhoneForm';

/** Rebinds the account to a new phone with an SMS code; closes with the new phone. */
export function BindPhonePage() {
  return <CustomView title="绑定手机号" backgroundColor={0xfff5f5f5} body={<BindPhoneForm />} />;
}
