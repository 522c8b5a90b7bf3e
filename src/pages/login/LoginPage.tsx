import { CustomView } from '../../components/CustomView';
import { assetUrl } from '../../components/image/assetUrl';
import { du } from '../../utils/units';
import { LoginForm } from './LoginForm';

/** Logs in with a mobile number and an SMS code, then goes back to the page that asked. */
export function LoginPage() {
  return (
    <CustomView
      title="登录"
      backgroundColor={0xffffffff}
      body={
        <div style={{ height: '100%', overflowY: 'auto', padding: `0 ${du(50)}` }}>
          <div style={{ display: 'flex', justifyContent: 'center', padding: `${du(80)} 0 ${du(60)}` }}>
            <img src={assetUrl('images/logo.png')} alt="Quillon" style={{ width: du(360) }} />
          </div>
          <LoginForm />
        </div>
      }
    />
  );
}
