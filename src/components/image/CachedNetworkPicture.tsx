import { type ReactNode, useState } from 'react';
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

type Phase = 'loading' | 'done' | 'failed';

const firstPhase = (url: string): Phase => (url === '' ? 'failed' : isHeld(url) ? 'done' : 'loading');

/**
 * A network picture through the browser's own cache, with a placeholder and an error icon; a new
 * `url` (a list row refilled with another item) starts over in the same element. Pictures are
 * decoded apart from the frame, so a fling never waits for one; one drawn lately and held (`hold`)
 * shows at once.
 */
export function CachedNetworkPicture({ url, alt = '', placeholder, hold = false, ...size }: Props) {
  // A missing picture shows the error icon at once.
  const [settled, setSettled] = useState(() => ({ url, phase: firstPhase(url) }));
  const phase = settled.url === url ? settled.phase : firstPhase(url);
  const setPhase = (next: Phase) => setSettled({ url, phase: next });
  return (
    <div style={boxStyle(size)} data-picture-state={phase}>
      {phase === 'loading' && placeholder !== undefined ? <div style={centred}>{placeholder}</div> : null}
      {phase === 'failed' ? (
        <div style={centred}>
          <BrokenImageIcon />
        </div>
      ) : (
        <img
          src={url}
          alt={alt}
          draggable={false}
          decoding="async"
          style={{ ...fillStyle(size.fit), visibility: phase === 'done' ? undefined : 'hidden' }}
          onLoad={() => {
            if (hold) holdDrawn(url);
            setPhase('done');
          }}
          onError={() => setPhase('failed')}
        />
      )}
    </div>
  );
}
