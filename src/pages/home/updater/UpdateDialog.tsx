/*
 * Lists the offered version and its change lines above a button row that depends on whether the
 * update is forced. An optional update can be put off, which closes the route; a forced one has no
 * button that closes it.
 */
import { useCloseRoute } from '../../../router/navigator/useCloseRoute';
import { argb } from '../../../utils/color';
import { AppDialogBox, DialogText, rule, TextButton } from './AppDialogBox';
import { openUpdate } from './openAddress';
import type { UpdateOffer } from './updateOffer';

const line = { fontSize: 16, color: '#000', margin: 0 } as const;

/** "发现新版本": a forced update offers "立即更新" only; the dialog stays open after it. */
export function UpdateDialog({ offer }: { offer: UpdateOffer }) {
  const close = useCloseRoute();
  // Built once and placed in either layout. The tap only opens the address and never calls
  // `close`, so the dialog is still there when the user comes back from the browser or store.
  const update = <TextButton text="立即更新" color="#000" onTap={() => openUpdate(offer.url)} />;
  return (
    <AppDialogBox>
      <div style={{ fontSize: 18, color: argb(0xff262626), marginTop: 30, marginBottom: 30 }}>发现新版本</div>
      <DialogText>
        <p style={{ ...line, marginBottom: 10 }}>最新版本:v{offer.version}</p>
        {offer.contents.map((content, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the change lines are fixed for the dialog's life
          <p key={index} style={line}>
            {content}
          </p>
        ))}
      </DialogText>
      {rule}
      <div style={{ alignSelf: 'stretch', height: 40, display: 'flex', alignItems: 'center' }}>
        {offer.forced ? (
          update
        ) : (
          <>
            <TextButton text="稍后再说" color="#000" onTap={() => close()} />
            {update}
          </>
        )}
      </div>
    </AppDialogBox>
  );
}
