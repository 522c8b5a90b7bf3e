import { useState } from 'react';
import { argb } from '../../../utils/color';

/**
 * The coupon's usage notes under the card, folded out while `open`. They are laid out from their
 * first unfolding on, so a list of folded tickets shapes none of their text.
 */
export function DescriptionPanel({ open, description }: { open: boolean; description?: string }) {
  const [shown, setShown] = useState(open);
  if (open && !shown) setShown(true);
  return (
    <div className="coupon-panel" data-open={open}>
      <div className="coupon-panel-box">
        {shown ? (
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
        ) : null}
      </div>
    </div>
  );
}
