/*
 * Shows the cascading region wheels with a cancel and a confirm button, and hands the result to
 * whoever opened the route by closing it with a value. The wheels keep their own position and
 * report each change into a ref. Confirm turns the codes in that ref into options and then into a
 * choice, while cancel closes without one.
 */
import { CascadePickerView } from 'antd-mobile';
import type { PickerValue } from 'antd-mobile/es/components/picker-view';
import { type CSSProperties, useRef } from 'react';
import { useCloseRoute } from '../../router/navigator/useCloseRoute';
import { choiceOf, type RegionOption, selectedOptions } from './regionOptions';
import './regionPicker.css';

interface RegionPickerProps {
  options: RegionOption[];
  /** The codes the wheels open on, province first; unknown codes open on the first entries. */
  start: string[];
}

const WHEEL = { '--height': '350px', '--item-height': '40px' } as CSSProperties;
const button: CSSProperties = {
  background: 'none',
  border: 'none',
  padding: '0 16px',
  height: '100%',
  fontSize: 17,
  color: '#000',
  fontFamily: 'inherit',
};

/** Province, city and district wheels under "取消" and "确定"; closes with the choice on confirm. */
export function RegionPicker({ options, start }: RegionPickerProps) {
  const close = useCloseRoute();
  // A ref, since nothing drawn here depends on it. It begins with `start`, so confirming untouched
  // wheels still gives a choice, with unknown codes resolved to the first entries.
  const values = useRef<readonly PickerValue[]>(start);
  return (
    <div className="region-picker" style={{ background: '#fff' }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', height: 44 }}>
        <button type="button" style={button} onClick={() => close()}>
          取消
        </button>
        <button
          type="button"
          style={button}
          onClick={() => close(choiceOf(selectedOptions(options, values.current)))}
        >
          确定
        </button>
      </div>
      <CascadePickerView
        options={options}
        defaultValue={start}
        onChange={(next: PickerValue[]) => {
          values.current = next;
        }}
        style={WHEEL}
      />
      <div style={{ height: 'env(safe-area-inset-bottom)' }} />
    </div>
  );
}
