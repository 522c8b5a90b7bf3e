/*
 * Lays out a label, its content and an optional mark in one row. Whether `onTab` is given decides
 * the element: a real button, which the keyboard can reach, or a plain div.
 */
import type { ReactNode } from 'react';
import { argb } from '../../../utils/color';
import { du } from '../../../utils/units';

interface Props {
  title: string;
  content: ReactNode;
  right?: ReactNode;
  onTab?: () => void;
  noBorder?: boolean;
}

/**
 * Shared by both variants so that they look alike; border, background, alignment and colour
 * override the browser's button defaults.
 */
const line = {
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  minHeight: du(90),
  padding: `${du(20)} ${du(30)}`,
  border: 0,
  background: 'transparent',
  textAlign: 'left',
  color: 'inherit',
} as const;

/** One service row: the label in a 150-unit column, the content, an optional mark; a divider below. */
export function ListItem({ title, content, right, onTab, noBorder = false }: Props) {
  // Made of spans because a button may hold only inline-level content. `minWidth: 0` lets the
  // content shrink below its natural width, so a long one can scroll inside the row.
  const parts = (
    <>
      <span style={{ flex: 'none', width: du(150), color: argb(0xff666666), fontSize: du(28) }}>{title}</span>
      <span style={{ flex: 1, minWidth: 0 }}>{content}</span>
      {right}
    </>
  );
  return (
    <div
      className="service-row"
      style={{ borderBottom: noBorder ? undefined : `0.5px solid ${argb(0xffe5e5e5)}` }}
    >
      {onTab ? (
        <button type="button" onClick={onTab} style={line}>
          {parts}
        </button>
      ) : (
        <div style={line}>{parts}</div>
      )}
    </div>
  );
}
