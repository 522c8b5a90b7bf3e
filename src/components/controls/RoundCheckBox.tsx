import { type ReactNode, useRef } from 'react';
import { du } from '../../utils/units';
import { CheckCircleIcon } from '../icons/CheckCircleIcon';
import { CircleOutlineIcon } from '../icons/CircleOutlineIcon';

interface Props {
  value: boolean;
  onChanged: (value: boolean) => void;
  /** Drawn after the box as part of its tap target, and its name; without it the box is named "选择". */
  children?: ReactNode;
}

/**
 * The circular check box of multi-select lists. A tap flips the held value and reports it;
 * the icon follows `value`, so it changes when the owner rebuilds the box.
 */
export function RoundCheckBox({ value, onChanged, children }: Props) {
  const held = useRef({ prop: value, value });
  if (held.current.prop !== value) held.current = { prop: value, value };
  const Icon = value ? CheckCircleIcon : CircleOutlineIcon;
  return (
    <button
      type="button"
      aria-label={children === undefined ? '选择' : undefined}
      aria-pressed={value}
      className="tap-target"
      onClick={() => {
        held.current.value = !held.current.value;
        onChanged(held.current.value);
      }}
      style={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        border: 'none',
        background: 'none',
        padding: 0,
      }}
    >
      <span style={{ display: 'flex', paddingRight: du(30) }}>
        <Icon size={du(36)} color="#000" />
      </span>
      {children}
    </button>
  );
}
