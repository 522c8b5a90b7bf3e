import { PickerView } from 'antd-mobile';
import type { PickerValue } from 'antd-mobile/es/components/picker-view';
import type { CSSProperties } from 'react';
import { du } from '../../utils/units';

export interface MyPickerProps {
  /** The wheel's item names. */
  createWidgetList: () => string[];
  /** The selected index. */
  index: number;
  changed?: (index: number) => void;
}

const EMPTY = '暂无';
const wheelStyle = {
  '--height': '100%',
  '--item-height': '40px',
  '--item-font-size': du(34),
  background: '#fff',
} as CSSProperties;

/** One wheel of the category sheet, 40 px an item; "暂无" (not turnable) when it has no item. */
export function MyPicker({ createWidgetList, index, changed }: MyPickerProps) {
  const names = createWidgetList();
  const empty = names.length === 0;
  const column = (empty ? [EMPTY] : names).map((label, i) => ({ label, value: String(i) }));
  const turn = (value: PickerValue[]) => {
    const next = Number(value[0]);
    if (!empty && next !== index) changed?.(next);
  };
  return (
    <PickerView
      columns={[column]}
      value={[String(empty ? 0 : index)]}
      onChange={turn}
      style={{ ...wheelStyle, pointerEvents: empty ? 'none' : undefined }}
    />
  );
}
