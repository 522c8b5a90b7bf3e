import { argb } from '../../../utils/color';

/** The coupon's usage notes under the card, folded out while `open`. */
export function DescriptionPanel({ open, description }: { open: boolean; description?: string }) {
  return (
    <div className="coupon-panel" data-open={open}>
      <div className="coupon-panel-box">
        <p
          style={{
            margin: 0,
            padding: '6px 10px',
            background: argb(0xfffafafa),
            borderRadius: '0 0 5px 5px',
            fontSize: 12,
            lineHeight: 1.5,
            color: argb(0x73000000),
            textAlign: 'left',
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 20,
            overflow: 'hidden',
            overflowWrap: 'anywhere',
          }}
        >
          {description ?? ''}
        </p>
      </div>
    </div>
  );
}
