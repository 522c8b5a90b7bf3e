/*
 * Edits the nickname in local state and saves it from the app bar's action. The text is checked by
 * nicknameProblem first; a problem is shown as a toast and nothing is sent. Otherwise the store's
 * editUserInfo sends it, and its callback closes the route with the saved text, which the opening
 * page can take as the result.
 */
import { Input } from 'antd-mobile';
import { type CSSProperties, useId, useState } from 'react';
import { CustomView, TextAction } from '../../components/CustomView';
import { useExclusiveAction } from '../../components/useExclusiveAction';
import { UserInfoProvider } from '../../provider/models/userInfo';
import { useStore } from '../../provider/Store';
import { useCloseRoute } from '../../router/navigator/useCloseRoute';
import { argb } from '../../utils/color';
import { closeKeyboard } from '../../utils/NavigatorUtils';
import { SpKeys, SpUtil } from '../../utils/SpUtil';
import { ToastUtil } from '../../utils/ToastUtil';
import { du } from '../../utils/units';
import { nicknameProblem } from './nicknameRule';

/**
 * These are CSS custom properties that the antd-mobile Input reads for its look. CSSProperties
 * does not list such keys, hence the cast.
 */
const FIELD = {
  '--text-align': 'right',
  '--font-size': du(28),
  '--color': '#000',
  '--placeholder-color': argb(0xff999999),
} as CSSProperties;

/** Edits the nickname; closes with the saved text. */
export function UpdateNamePage() {
  const info = useStore(UserInfoProvider, { listen: false });
  const close = useCloseRoute();
  const id = useId();
  // The initializer runs on the first render only, so a later change in the store does not
  // overwrite what is being typed.
  const [nickname, setNickname] = useState(() => info.nickname ?? '');

  const submit = useExclusiveAction(async () => {
    closeKeyboard();
    // The text is checked and sent exactly as typed, without trimming: "a" is one unit and stops
    // here, while "ab" goes on to the request.
    const problem = nicknameProblem(nickname);
    if (problem !== null) {
      ToastUtil.showToast(problem, { position: 'center' });
      return;
    }
    // A failure has been told by the holder; the text stays.
    await info.editUserInfo({ nickname, userId: SpUtil.getString(SpKeys.userId) }, () => {
      // This closure holds the nickname that was sent, so the result matches the save even if the
      // field changes while the request runs.
      closeKeyboard();
      close(nickname);
    });
  });

  return (
    <CustomView
      title="修改昵称"
      backgroundColor={0xfff5f5f5}
      actions={[<TextAction key="save" text="保存" onTap={submit} />]}
      body={
        <div>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: du(20),
              minHeight: du(100),
              padding: `0 ${du(30)}`,
              background: '#fff',
            }}
          >
            <label htmlFor={id} style={{ flex: 'none', fontSize: du(28), color: argb(0xff333333) }}>
              昵称
            </label>
            <Input id={id} value={nickname} onChange={setNickname} placeholder="请输入昵称" style={FIELD} />
          </div>
          <div style={{ padding: `${du(20)} ${du(30)}`, fontSize: du(24), color: argb(0xff999999) }}>
            2-8个字符，可由中英文、数字、"_" "-" 组成
          </div>
        </div>
      }
    />
  );
}
