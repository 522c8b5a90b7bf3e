import { argb } from '../../utils/color';
import { du } from '../../utils/units';
import type { FilterOption } from './filterChoice';

interface Props {
  /** What a screen reader calls the panel: its menu's title. */
  label: string;
  options: readonly FilterOption[];
  chosenIds: readonly string[];
  /** Logical pixels. */
  height: number;
  onPick: (option: FilterOption) => void;
}

const gold = argb(0xffcda580);

/**
 * A drop-down panel hanging right under the menu bar and moving with it; the page under it stays
 * usable. One row per option, the chosen one in gold.
 */
export function OptionPanel({ label, options, chosenIds, height, onPick }: Props) {
  return (
    <fieldset
      aria-label={label}
      className="option-panel"
      style={{
        margin: 0,
        padding: 0,
        border: 'none',
        minWidth: 0,
        position: 'absolute',
        top: '100%',
        left: 0,
        right: 0,
        height,
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        background: '#fff',
        boxShadow: `0 1px 1px ${argb(0xb2aeb9be)}`,
      }}
    >
      {options.map((option) => {
        const chosen = chosenIds.includes(option.id);
        return (
          <button
            key={option.id}
            type="button"
            className="option-row"
            aria-pressed={chosen}
            onClick={() => onPick(option)}
            style={{
              display: 'flex',
              alignItems: 'center',
              width: '100%',
              minHeight: 44,
              padding: `0 ${du(30)}`,
              border: 'none',
              borderBottom: `1px solid ${argb(0xffededed)}`,
              background: 'transparent',
              fontFamily: 'inherit',
              fontSize: du(28),
              textAlign: 'left',
              color: chosen ? gold : '#000',
            }}
          >
            {option.name}
          </button>
        );
      })}
    </fieldset>
  );
}
