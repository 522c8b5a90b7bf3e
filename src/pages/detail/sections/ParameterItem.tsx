/*
 * Draws one row of the parameter list, or nothing at all, so that callers can pass optional fields
 * without testing them first.
 */
import { CopyButton } from '../../../components/controls/CopyButton';
import { argb } from '../../../utils/color';
import { du } from '../../../utils/units';

interface Props {
  name: string | undefined;
  value: string | undefined;
  /**
   * Adds a button after the value that copies the value alone, without the name.
   */
  copyable?: boolean;
}

/** One parameter row, name and value in 7 : 13; nothing without a value. */
export function ParameterItem({ name, value, copyable = false }: Props) {
  // Past this check `value` is a non-empty string, which the copy button relies on.
  if (value === undefined || value === '') return null;
  return (
    <div className="parameter-item" style={{ display: 'flex', alignItems: 'center', minHeight: du(80) }}>
      <div style={{ flex: 7, color: argb(0xff999999), fontSize: du(28) }}>{name ?? ''}</div>
      <div style={{ flex: 13, color: '#000', fontSize: du(28), wordBreak: 'break-all' }}>
        {value}
        {copyable ? <CopyButton text={value} /> : null}
      </div>
    </div>
  );
}
