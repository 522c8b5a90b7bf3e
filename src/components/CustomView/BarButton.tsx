import { du } from '../../utils/units';

const STYLE = {
  width: '100%',
  border: 'none',
  borderRadius: du(8),
  background: '#000',
  color: '#fff',
  fontSize: du(30),
  fontFamily: 'inherit',
} as const;

interface BarButtonProps {
  text: string;
  onTap: () => void;
  /** The bar's whole height by default. */
  height?: string;
}

/** A form's black button across its width: it fills a bottom bar (`BottomSafeWarp`'s `bottom`) by default. */
export function BarButton({ text, onTap, height = '100%' }: BarButtonProps) {
  return (
    <button type="button" onClick={onTap} style={{ ...STYLE, height }}>
      {text}
    </button>
  );
}
