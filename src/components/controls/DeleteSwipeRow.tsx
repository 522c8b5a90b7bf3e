import { SwipeAction } from 'antd-mobile';
import type { ReactNode } from 'react';
import { argb } from '../../utils/color';
import { du } from '../../utils/units';
import { DeleteIcon } from '../icons/DeleteIcon';

const DELETE_RED = 0xfff44336;

/** A list row that a swipe from right to left opens onto its red "删除" (the row closes when it is tapped). */
export function DeleteSwipeRow({ onDelete, children }: { onDelete: () => void; children: ReactNode }) {
  return (
    <SwipeAction
      style={{ marginTop: du(10) }}
      rightActions={[
        {
          key: 'delete',
          color: argb(DELETE_RED),
          onClick: onDelete,
          text: (
            <span
              style={{
                width: du(750 / 4),
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                gap: du(6),
                fontSize: du(26),
              }}
            >
              <DeleteIcon size={du(40)} color="#fff" />
              删除
            </span>
          ),
        },
      ]}
    >
      {children}
    </SwipeAction>
  );
}
