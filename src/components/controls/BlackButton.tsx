import { du } from '../../utils/units';

interface Props {
  text: string;
  onTap: () => void;
  /** Size in design units. */
  width: number;
  height: number;
}

/** The black button of a bottom bar ("确定", "删除"): white text at 32 units, square corners. */
export function BlackButton({ text, onTap, width, height }: Props) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        width: du(width),
        height: du(height),
        border: 'none',
        borderRadius: 0,
        background: '#000',
        color: '#fff',
        fontSize: du(32),
        fontFamily: 'inherit',
      }}
    >
      {text}
    </button>
  );
}
