/*
 * Shows the fixed failure message with a reload button, and leaves loading and the switch to
 * another view to its owner.
 */
import { argb } from '../../utils/color';
import { LoadErrorIcon } from '../icons/LoadErrorIcon';
import { centredColumn } from './centredColumn';

const grey = argb(0xffbdbdbd);

/** The failed-load view: icon, "出错啦~" and a "重新加载" button that runs `onReload` on every press. */
export function ClassicalErrorView({ onReload }: { onReload?: () => void }) {
  // The click handler calls onReload without the click event, and does nothing when none was
  // given. The button is never disabled, so quick presses each start a call.
  return (
    <div style={centredColumn}>
      <LoadErrorIcon size={120} color={grey} />
      <div style={{ marginTop: 10, fontSize: 14, color: grey }}>出错啦~</div>
      <div style={{ height: 40 }} />
      <button
        type="button"
        onClick={() => onReload?.()}
        style={{
          border: '1px solid #000',
          background: 'transparent',
          color: '#000',
          fontSize: 14,
          padding: '0 16px',
          minWidth: 88,
          height: 36,
          borderRadius: 4,
          fontFamily: 'inherit',
        }}
      >
        重新加载
      </button>
    </div>
  );
}
