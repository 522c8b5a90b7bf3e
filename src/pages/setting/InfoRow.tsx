import type { ReactNode } from 'react';
import { ChevronRightIcon } from '../../components/form/ChevronRightIcon';
import { tapProps } from '../../components/form/tapProps';
import { argb } from '../../utils/color';
import { du } from '../../utils/units';

interface InfoRowProps {
  label: string;
  /** What shows at the right. */
  value?: ReactNode;
  /** A chevron after the value. */
  arrow?: boolean;
  /** Taps anywhere on the row. */
  onTap?: () => void;
}

/** The label's look, shared with the fields that stand among these rows. */
export const infoRowLabelStyle = { fontSize: du(28), color: argb(0xff333333) } as const;

/** The line under each row, across the whole width. */
export const infoRowBorder = `1px solid ${argb(0xffeeeeee)}`;

/** A white row of the account screens: the label at the left, a value and a chevron at the right. */
export function InfoRow({ label, value, arrow = false, onTap }: InfoRowProps) {
  return (
    <div
      {...(onTap ? tapProps(onTap) : {})}
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: du(100),
        padding: `0 ${du(30)}`,
        background: '#fff',
        borderBottom: infoRowBorder,
        ...infoRowLabelStyle,
        cursor: onTap ? 'pointer' : undefined,
      }}
    >
      <span style={{ flex: 'none' }}>{label}</span>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          alignSelf: 'stretch',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          gap: du(10),
        }}
      >
        {value}
        {arrow && <ChevronRightIcon size={20} color={argb(0xff999999)} />}
      </div>
    </div>
  );
}
