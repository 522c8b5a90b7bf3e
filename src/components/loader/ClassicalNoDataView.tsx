import { argb } from '../../utils/color';
import { NoSimIcon } from '../icons/NoSimIcon';
import { centredColumn } from './centredColumn';

/** The fixed no-data view: a no-signal icon and "暂无数据". */
export function ClassicalNoDataView() {
  return (
    <div style={centredColumn}>
      <NoSimIcon size={70} color={argb(0xffe0e0e0)} />
      <div style={{ marginTop: 10, fontSize: 12, color: argb(0xffbdbdbd) }}>暂无数据</div>
    </div>
  );
}
