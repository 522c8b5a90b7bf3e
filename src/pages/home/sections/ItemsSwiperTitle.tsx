/*
 * Lays out a 30 px row: the title and its side text on the left, the optional link pushed to the
 * far end. It keeps no state; the caller decides what is shown and what a tap does.
 */
import type { ReactNode } from 'react';
import { argb } from '../../../utils/color';
import { du } from '../../../utils/units';
import { ChevronRightIcon } from '../art/HomeIcons';

export interface ItemsSwiperTitleProps {
  /**
   * A missing title gives empty text, and the row keeps its height.
   */
  title?: string;
  subtitle?: string;
  /** Shown in place of the subtitle. */
  subChild?: ReactNode;
  /**
   * Without it the button is not rendered at all, so `onClick` has no way to fire.
   */
  needMore?: boolean;
  onClick?: () => void;
}

const ink = argb(0xff252527);

/** A section's title row, with an optional "查看更多" link at its end. */
export function ItemsSwiperTitle({ title, subtitle, subChild, needMore, onClick }: ItemsSwiperTitleProps) {
  // `??` falls back to the subtitle for null or undefined only; a `subChild` of `false` or an
  // empty string still replaces it.
  return (
    <div
      className="items-swiper-title"
      style={{ height: 30, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-end', minWidth: 0 }}>
        <span style={{ fontSize: du(42), fontWeight: 700, color: ink, whiteSpace: 'nowrap' }}>
          {title ?? ''}
        </span>
        <span style={{ width: 5, flex: 'none' }} />
        {subChild ?? (
          <span style={{ fontSize: du(24), fontWeight: 400, color: ink, fontFamily: 'DidotItalic' }}>
            {subtitle ?? ''}
          </span>
        )}
      </div>
      {needMore ? (
        <button
          type="button"
          onClick={onClick}
          style={{
            height: 30,
            border: 'none',
            padding: 0,
            background: 'transparent',
            display: 'flex',
            alignItems: 'center',
            fontSize: du(20),
            fontWeight: 400,
            color: ink,
          }}
        >
          查看更多
          <ChevronRightIcon size={15} color={ink} />
        </button>
      ) : null}
    </div>
  );
}
