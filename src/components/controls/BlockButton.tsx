import { du } from '../../utils/units';
import { BarButton } from '../CustomView/BarButton';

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
      <BarButton text={text} onTap={onTap} height={du(88)} />
    </div>
  );
}
