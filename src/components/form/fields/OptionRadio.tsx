import { Radio } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { du } from '../../../utils/units';

interface OptionRadioProps {
  checked: boolean;
  disabled: boolean;
  activeColor: string;
}

/** An option's radio mark; the row or item around it takes the tap. */
export function OptionRadio({ checked, disabled, activeColor }: OptionRadioProps) {
  const style = {
    '--adm-color-primary': activeColor,
    '--icon-size': du(36),
    pointerEvents: 'none',
    display: 'inline-flex',
  } as CSSProperties;
  return (
    <span style={style} data-checked={checked}>
      <Radio checked={checked} disabled={disabled} />
    </span>
  );
}
