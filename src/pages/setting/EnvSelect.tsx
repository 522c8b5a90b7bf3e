/*
 * Offers three environments as radio options and stores the chosen one under a preference key. The
 * form starts from the stored value, or from "pro" when none or an empty one is stored.
 */
import { FormBuilder, FormRadioSelect } from '../../components/form';
import { UserProvide } from '../../provider/models/user';
import { useStore } from '../../provider/Store';
import { SpKeys, SpUtil } from '../../utils/SpUtil';
import { ToastUtil } from '../../utils/ToastUtil';
import { du } from '../../utils/units';

const ENVS = ['dev', 'test', 'pro'];

/** The staff's environment choice: any choice, the current one too, logs out until the app restarts. */
export function EnvSelect() {
  const user = useStore(UserProvide, { listen: false });
  const options = ENVS.map((env) => ({ value: env, label: env }));
  return (
    <div style={{ background: '#fff', padding: `0 ${du(30)}` }}>
      <FormBuilder initialValue={{ env: SpUtil.getString(SpKeys.env) || 'pro' }}>
        <FormRadioSelect
          labelText="环境"
          attribute="env"
          options={options}
          onChanged={(env) => {
            // The choice is written without waiting for the write to end; the logout and the
            // restart notice follow in the same tap.
            void SpUtil.setString(SpKeys.env, env);
            user.logOut();
            ToastUtil.showToast('请重启应用');
          }}
        />
      </FormBuilder>
    </div>
  );
}
