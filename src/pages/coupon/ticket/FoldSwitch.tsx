import { ChevronUpIcon } from '../../../components/icons/ChevronUpIcon';
import { argb } from '../../../utils/color';

/** "使用说明" with its arrow: pointing down while folded, up while the notes show. */
export function FoldSwitch({ open, onToggle }: { open: boolean; onToggle: () => void }) {
  const color = argb(0x8a000000);
  return (
    <button
      type="button"
      className="coupon-fold tap-target"
      aria-expanded={open}
      onClick={(event) => {
        // The fold switch is the ticket's own: a row that is a tap target of its screen does not hear it.
        event.stopPropagation();
        onToggle();
      }}
      style={{
        alignSelf: 'flex-start',
        display: 'inline-flex',
        alignItems: 'center',
        padding: 0,
        border: 'none',
        background: 'none',
        fontSize: 12,
        color,
        fontFamily: 'inherit',
      }}
    >
      使用说明
      <span className="coupon-fold-arrow">
        <ChevronUpIcon size={16} color={color} />
      </span>
    </button>
  );
}
