import type { BookDetail } from '../../../provider/models/book/bookDetailModel';
import { argb } from '../../../utils/color';
import { du } from '../../../utils/units';
import { blockStyle } from '../../order/detail/detailStyles';

/** Where and when: the branch's or the receiver's name and phone, the address, the viewing date. */
export function BookPlaceBlock({ viewing }: { viewing?: BookDetail }) {
  const place = viewing?.bookAddress;
  const grey = { marginTop: du(12), fontSize: du(26), color: argb(0xff999999) };
  return (
    <div className="book-detail-place" style={blockStyle}>
      <div style={{ fontSize: du(28), color: '#000', whiteSpace: 'pre-wrap' }}>
        {`${place?.name ?? ''}  ${place?.phone ?? ''}`}
      </div>
      <div style={grey}>{place?.address ?? ''}</div>
      <div style={grey}>{viewing?.bookDate ?? ''}</div>
    </div>
  );
}
