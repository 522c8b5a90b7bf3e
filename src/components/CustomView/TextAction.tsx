import { du } from '../../utils/units';

interface TextActionProps {
  text: string;
  onTap: () => void;
}

/** A text button at the right of the app bar ("新增", "删除", "保存"). */
export function TextAction({ text, onTap }: TextActionProps) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        height: '100%',
        padding: `0 ${du(30)}`,
        border: 'none',
        background: 'none',
        fontSize: du(28),
        color: '#000',
        fontFamily: 'inherit',
      }}
    >
      {text}
    </button>
  );
}
