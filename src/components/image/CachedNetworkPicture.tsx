import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { BrokenImageIcon } from '../icons/BrokenImageIcon';
import { holdDrawn, isHeld } from './heldPictures';
import { boxStyle, centred, fillStyle, type SizedProps } from './pictureStyle';

interface Props extends SizedProps {
  url: string;
  alt?: string;
  /** Shown while the picture loads. */
  placeholder?: ReactNode;
  /** Hold the picture once drawn (thumbnails; a full-size picture is let go). */
  hold?: boolean;
}

/** The layer of a placeholder: hidden by its display, which nothing else sets. */
const placeholderLayer = { position: 'absolute', inset: 0 } as const;

/**
 * Shows the picture of `box` (`data-picture-state` "done") or keeps it hidden behind its
 * placeholder while it loads ("loading"). Set on the elements, not rendered: a picture arriving
 * draws no component again.
 */
function showPicture(box: HTMLElement | null, shown: boolean): void {
  if (!box) return;
  box.dataset.pictureState = shown ? 'done' : 'loading';
  for (const part of box.children) {
    if (!(part instanceof HTMLElement)) continue;
    if (part instanceof HTMLImageElement) part.style.visibility = shown ? '' : 'hidden';
    else part.style.display = shown ? 'none' : '';
  }
}

/**
 * A network picture through the browser's own cache, with a placeholder and an error icon; a new
 * `url` (a list row refilled with another item) starts over in the same element. Pictures are
 * decoded apart from the frame, so a fling never waits for one; one drawn lately and held (`hold`)
 * shows at once.
 */
export function CachedNetworkPicture({ url, alt = '', placeholder, hold = false, ...size }: Props) {
  const box = useRef<HTMLDivElement>(null);
  // A missing picture shows the error icon at once.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const failed = url === '' || failedUrl === url;
  useLayoutEffect(() => {
    if (!failed) showPicture(box.current, isHeld(url));
  }, [url, failed]);
  return (
    <div ref={box} style={boxStyle(size)} data-picture-state={failed ? 'failed' : undefined}>
      {failed ? (
        <div style={centred}>
          <BrokenImageIcon />
        </div>
      ) : (
        <>
          {placeholder !== undefined ? (
            <div style={placeholderLayer}>
              <div style={centred}>{placeholder}</div>
            </div>
          ) : null}
          <img
            src={url}
            alt={alt}
            draggable={false}
            decoding="async"
            style={fillStyle(size.fit)}
            onLoad={() => {
              if (hold) holdDrawn(url);
              showPicture(box.current, true);
            }}
            onError={() => setFailedUrl(url)}
          />
        </>
      )}
    </div>
  );
}
