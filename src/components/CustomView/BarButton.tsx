import { du } from '../../utils/units';

const STYLE = {
  width: '100%',
  height: '100%',
  border: 'none',
  borderRadius: du(8),
  background: '#000',
  color: '#fff',
  fontSize: du(30),
  fontFamily: 'inherit',
} as const;

/** The black button that fills a form's bottom bar (`BottomSafeWarp`'s `bottom`). */
export function BarButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" onClick={onTap} style={STYLE}>
      {text}
    </button>
  );
}
