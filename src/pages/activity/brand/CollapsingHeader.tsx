import { type RefObject, useEffect, useState } from 'react';
import { goBack } from '../../../components/CustomView';
import { APP_BAR_HEIGHT } from '../../../components/CustomView/AppBar';
import { IconButton } from '../../../components/controls/IconButton';
import { BackArrowIcon } from '../../../components/icons/BackArrowIcon';
import { du } from '../../../utils/units';
import { brandPicture } from './brandPictures';
import { headerLook, nextCollapse } from './collapse';

interface Props {
  brandId: string;
  title: string;
  introduction: string;
  /** The body below the header: its grid's scrolls collapse the header. */
  body: RefObject<HTMLElement | null>;
  /** The grid's scroll box. */
  scroller: RefObject<HTMLElement | null>;
}

/** Follows the grid's scroll offset, at most once a frame; only this header redraws. */
function useCollapse(body: Props['body'], scroller: Props['scroller']): number {
  const [collapse, setCollapse] = useState(0);
  useEffect(() => {
    const box = body.current;
    if (!box) return;
    let frame = 0;
    const onScroll = (event: Event) => {
      if (event.target !== scroller.current || frame !== 0) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        const offset = scroller.current?.scrollTop ?? 0;
        setCollapse((previous) => nextCollapse(previous, offset));
      });
    };
    // Scrolls do not bubble: the body hears its grid's in the capture phase.
    box.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => {
      box.removeEventListener('scroll', onScroll, { capture: true });
      cancelAnimationFrame(frame);
    };
  }, [body, scroller]);
  return collapse;
}

/**
 * The featured brand's header: its picture, the back arrow and its name, and a card with its
 * introduction. It shrinks from 275 to 56 px over the first 80 px of scrolling; the picture and
 * the card fade out, the name fades in, the arrow turns black and the bar white.
 */
export function CollapsingHeader({ brandId, title, introduction, body, scroller }: Props) {
  const look = headerLook(useCollapse(body, scroller));
  return (
    <header
      className="collapsing-header"
      style={{
        flex: 'none',
        position: 'relative',
        height: look.height,
        overflow: 'hidden',
        background: look.background,
      }}
    >
      <img
        src={brandPicture(brandId)}
        data-asset={`images/${brandId}_brand.jpg`}
        alt=""
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'fill',
          opacity: look.fading,
        }}
      />
      <div
        style={{
          position: 'relative',
          paddingTop: 'env(safe-area-inset-top)',
          height: APP_BAR_HEIGHT,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <IconButton
          label="返回"
          onClick={goBack}
          style={{ width: 48, height: 48, padding: 12, flex: 'none' }}
        >
          <BackArrowIcon size={24} color={look.arrow} />
        </IconButton>
        <div
          className="collapsing-header-title"
          style={{
            flex: 1,
            minWidth: 0,
            marginRight: 48,
            textAlign: 'center',
            fontSize: 18,
            fontWeight: 500,
            color: '#000',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            opacity: look.name,
          }}
        >
          {title}
        </div>
      </div>
      <div
        className="brand-introduction"
        style={{
          position: 'relative',
          margin: `0 ${du(30)}`,
          padding: du(20),
          maxHeight: 140,
          boxSizing: 'border-box',
          overflow: 'hidden',
          borderRadius: 6,
          background: 'rgba(255, 255, 255, 0.92)',
          fontSize: du(24),
          lineHeight: 1.6,
          color: '#333',
          opacity: look.fading,
        }}
      >
        <div
          style={{
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 5,
            overflow: 'hidden',
          }}
        >
          {introduction}
        </div>
      </div>
    </header>
  );
}
