import { du } from '../../utils/units';

const INSET = 'env(safe-area-inset-bottom)';

interface BlockButtonProps {
  text: string;
  onTap: () => void;
  /** Keeps clear of the home indicator: false where a bar below already does (a tab of the shell). */
  safeArea?: boolean;
}

/** A form's black button across the screen, below its fields. */
export function BlockButton({ text, onTap, safeArea = true }: BlockButtonProps) {
  return (
    <div style={{ padding: `${du(50)} ${du(30)} calc(${du(50)} + ${safeArea ? INSET : '0px'})` }}>
      <button
        type="button"
        onClick={onTap}
        style={{
          width: '100%',
          height: du(88),
          border: 'none',
          borderRadius: du(8),
          background: '#000',
          color: '#fff',
          fontSize: du(30),
          fontFamily: 'inherit',
        }}
      >
        {text}
      </button>
    </div>
  );
}
