import { argb } from '../../utils/color';
import { du } from '../../utils/units';

export interface OrderButtonProps {
  text: string;
  /** Black with white text for a main action; white with black text otherwise. */
  main?: boolean;
  onTap: () => void;
}

/** A small action button of the order screens, with a thin grey border; taps land on 44 px in height. */
export function OrderButton({ text, main = false, onTap }: OrderButtonProps) {
  return (
    <button
      type="button"
      className="tap-target tap-height"
      onClick={onTap}
      style={{
        minWidth: du(150),
        height: du(56),
        marginLeft: du(20),
        padding: `0 ${du(20)}`,
        border: `1px solid ${argb(0xffdddddd)}`,
        background: main ? '#000' : '#fff',
        color: main ? '#fff' : '#000',
        fontSize: du(24),
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </button>
  );
}
