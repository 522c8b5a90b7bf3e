import { PickerView } from 'antd-mobile';
import type { PickerValue } from 'antd-mobile/es/components/picker-view';
import { useMemo, useState } from 'react';
import './dateWheel.css';
import { type WheelSettings, wheelColumns } from './wheelColumns';
import { type WheelLook, wheelVariables } from './wheelStyle';

interface DateWheelProps {
  settings: WheelSettings;
  start: Date;
  /** The selection the wheel opens on (within the limits). */
  initial: number[];
  changeToFirst: boolean;
  look: WheelLook;
  /** The wheel's selection after each turn. */
  onSelection: (selection: number[]) => void;
}

/** The wheel columns of a date field, kept within the limits as they turn. */
export function DateWheel({ settings, start, initial, changeToFirst, look, onSelection }: DateWheelProps) {
  const [selection, setSelection] = useState(initial);
  const { columns } = useMemo(() => wheelColumns(settings, selection, start), [settings, selection, start]);

  const turn = (value: PickerValue[]) => {
    const wanted = value.map((v) => Number(v));
    const changedColumn = wanted.findIndex((v, index) => v !== selection[index]);
    if (changedColumn < 0) return;
    const next = wheelColumns(settings, wanted, start, { changedColumn, changeToFirst }).selection;
    setSelection(next);
    onSelection(next);
  };
  return (
    <div className="form-date-wheel">
      <PickerView columns={columns} value={selection} onChange={turn} style={wheelVariables(look)} />
      {look.footer}
    </div>
  );
}
