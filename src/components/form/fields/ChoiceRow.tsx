import type { CSSProperties, ReactNode } from 'react';
import { du } from '../../../utils/units';
import { dividerStyle } from '../labelStyle';
import { optionProps, radioProps, tapProps } from '../tapProps';

interface ChoiceRowProps {
  leading?: ReactNode;
  title: ReactNode;
  trailing?: ReactNode;
  onTap?: () => void;
  /** A row that is one option of a radio group: whether it is the chosen one, and whether it may be. */
  radio?: { checked: boolean; disabled: boolean };
  /** A row that is one option of a list box (a select field's sheet). */
  option?: { selected: boolean; disabled: boolean };
  divider: boolean;
  dense?: boolean;
  style?: CSSProperties;
}

function rowProps(onTap: () => void, radio: ChoiceRowProps['radio'], option: ChoiceRowProps['option']) {
  if (radio) return radioProps(onTap, radio);
  if (option) return optionProps(onTap, option);
  return tapProps(onTap);
}

/** A list row: leading part, title, trailing part; optionally a divider below. */
export function ChoiceRow({
  leading,
  title,
  trailing,
  onTap,
  radio,
  option,
  divider,
  dense = false,
  style,
}: ChoiceRowProps) {
  return (
    <>
      <div
        {...(onTap ? rowProps(onTap, radio, option) : {})}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: du(20),
          minHeight: dense ? du(80) : du(100),
          cursor: onTap ? 'pointer' : undefined,
          ...style,
        }}
      >
        {leading}
        <div style={{ flex: 1, minWidth: 0 }}>{title}</div>
        {trailing}
      </div>
      {divider && <div style={dividerStyle} />}
    </>
  );
}
