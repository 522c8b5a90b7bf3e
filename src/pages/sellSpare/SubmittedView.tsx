/*
 * Shows a fixed picture, headline and note inside the same pull-to-refresh wrapper the lists use,
 * with the pull handed to the caller as its way back to the form.
 */
import { assetUrl } from '../../components/image/assetUrl';
import { CustomReload } from '../../components/refresh';
import { argb } from '../../utils/color';
import { du } from '../../utils/units';

/** "已提交" with its note; pulling it down brings the form back at once. */
export function SubmittedView({ onPull }: { onPull: () => void }) {
  // The count is a constant 1 because the content is one block, not a list. The full minimum
  // height lets the block centre itself vertically.
  return (
    <CustomReload onRefresh={onPull} count={1}>
      <div
        className="sell-spare-result"
        style={{
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          padding: `0 ${du(60)}`,
          boxSizing: 'border-box',
          textAlign: 'center',
        }}
      >
        <img
          src={assetUrl('images/sellspare_result.png')}
          alt=""
          style={{ width: du(200), height: du(200) }}
        />
        <div style={{ marginTop: du(40), fontSize: du(36), fontWeight: 600, color: '#000' }}>已提交</div>
        <div style={{ marginTop: du(20), fontSize: du(28), color: argb(0xff999999) }}>
          稍后会有工作人员联系您，请保持手机畅通
        </div>
      </div>
    </CustomReload>
  );
}
