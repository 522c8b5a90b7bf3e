/*
 * Pins a row with the reset and confirm buttons to the bottom of the nearest positioned ancestor,
 * and leaves what each press does to its two callbacks.
 */
import { du } from '../../utils/units';

interface Props {
  /**
   * A CSS length with a unit: it is added inside `calc()`, where a bare "0" would make the whole
   * padding invalid.
   */
  bottomMargin: string;
  onReset: () => void;
  onConfirm: () => void;
}

const button = { width: du(245), height: du(90), fontSize: du(30), padding: 0 } as const;

/** The drawer's footer: "重置" and "确定". */
export function FilterFooter({ bottomMargin, onReset, onConfirm }: Props) {
  // The bar is 13 + 90 + 13 = 116 units high plus `bottomMargin`; content scrolling behind it has
  // to end above that.
  return (
    <div
      className="filter-footer"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        padding: `${du(13)} ${du(10)} calc(${du(13)} + ${bottomMargin})`,
        display: 'flex',
        justifyContent: 'center',
        gap: du(30),
        background: '#fff',
        boxShadow: '0 0 6px rgba(0, 0, 0, 0.1)',
      }}
    >
      <button
        type="button"
        onClick={onReset}
        style={{ ...button, background: '#fff', color: '#000', border: `${du(1)} solid #979797` }}
      >
        重置
      </button>
      <button
        type="button"
        onClick={onConfirm}
        style={{ ...button, background: '#000', color: '#fff', border: 'none' }}
      >
        确定
      </button>
    </div>
  );
}
