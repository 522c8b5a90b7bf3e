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
  /** Taps on the right part (value and chevron); the label takes none unless `wholeRow`. */
  onTap?: () => void;
  wholeRow?: boolean;
}

/** A white row of the account screens: the label at the left, a value and a chevron at the right. */
export function InfoRow({ label, value, arrow = false, onTap, wholeRow = false }: InfoRowProps) {
  const rowTap = wholeRow && onTap ? tapProps(onTap) : {};
  const partTap = !wholeRow && onTap ? tapProps(onTap, label) : {};
  return (
    <div
      {...rowTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: du(100),
        padding: `0 ${du(30)}`,
        background: '#fff',
        borderBottom: `1px solid ${argb(0xffeeeeee)}`,
        fontSize: du(28),
        color: argb(0xff333333),
      }}
    >
      <span style={{ flex: 'none' }}>{label}</span>
      <div
        {...partTap}
        style={{
          flex: 1,
          minWidth: 0,
          alignSelf: 'stretch',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          gap: du(10),
          cursor: onTap ? 'pointer' : undefined,
        }}
      >
        {value}
        {arrow && <ChevronRightIcon size={20} color={argb(0xff999999)} />}
      </div>
    </div>
  );
}
