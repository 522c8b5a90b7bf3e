import { type ReactNode, useState } from 'react';
import { BrokenImageIcon } from '../icons/BrokenImageIcon';
import { boxStyle, centred, fillStyle, type SizedProps } from './pictureStyle';

interface Props extends SizedProps {
  url: string;
  alt?: string;
  /** Shown while the picture loads. */
  placeholder?: ReactNode;
}

type Phase = 'loading' | 'done' | 'failed';

/** A network picture through the browser's own cache, with a placeholder and an error icon (keyed by `url`). */
export function CachedNetworkPicture({ url, alt = '', placeholder, ...size }: Props) {
  // A missing picture shows the error icon at once.
  const [phase, setPhase] = useState<Phase>(url === '' ? 'failed' : 'loading');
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
          style={{ ...fillStyle(size.fit), opacity: phase === 'done' ? 1 : 0 }}
          onLoad={() => setPhase('done')}
          onError={() => setPhase('failed')}
        />
      )}
    </div>
  );
}
