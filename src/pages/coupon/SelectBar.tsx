import { du } from '../../utils/units';

/** The white bar under the usable coupons with the black "确定". */
export function SelectBar({ onConfirm }: { onConfirm: () => void }) {
  return (
    <div
      style={{
        flex: 'none',
        width: du(750),
        height: du(90),
        marginTop: 10,
        marginBottom: `calc(${du(10)} + env(safe-area-inset-bottom))`,
        background: '#fff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <button
        type="button"
        onClick={onConfirm}
        style={{
          width: du(690),
          height: du(90),
          border: 'none',
          borderRadius: 0,
          background: '#000',
          color: '#fff',
          fontSize: du(32),
          fontFamily: 'inherit',
        }}
      >
        确定
      </button>
    </div>
  );
}
