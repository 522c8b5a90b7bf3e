import { du } from '../../utils/units';

/** Why there is no camera picture, with the way back, on the dark of a camera that shows nothing. */
export function CameraMessage({ text, onBack }: { text: string; onBack: () => void }) {
  return (
    <div
      role="alert"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: du(40),
        padding: `0 ${du(60)}`,
        background: '#1a1a1a',
        color: '#fff',
        fontSize: du(30),
        textAlign: 'center',
      }}
    >
      <span>{text}</span>
      <button
        type="button"
        onClick={onBack}
        style={{
          minWidth: du(240),
          minHeight: 44,
          border: '1px solid #fff',
          borderRadius: du(8),
          background: 'transparent',
          color: '#fff',
          fontSize: du(28),
        }}
      >
        返回上一页
      </button>
    </div>
  );
}
