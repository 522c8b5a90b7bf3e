import type { CSSProperties, ReactNode } from 'react';
import { du } from '../../utils/units';
import { ImageLoadView } from '../image';
import { NearScreen } from './NearScreen';

/** A title cut after two lines with an ellipsis. */
export const twoLines: CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  wordBreak: 'break-word',
};

interface PictureRowProps {
  className: string;
  /** The picture's address, drawn as a square thumbnail once it comes near the screen. */
  picture?: string;
  /** What a screen reader calls the picture; empty when its name is written beside it. */
  alt?: string;
  /** The space above and below. */
  padding?: string;
  onTap: () => void;
  /** What stands right of the picture. */
  children: ReactNode;
}

/** A tappable row of a list card: a square thumbnail and what is written beside it. */
export function PictureRow({
  className,
  picture,
  alt = '',
  padding = '0',
  onTap,
  children,
}: PictureRowProps) {
  return (
    <button
      type="button"
      className={className}
      onClick={onTap}
      style={{
        display: 'flex',
        width: '100%',
        padding,
        border: 0,
        background: 'transparent',
        textAlign: 'left',
        fontFamily: 'inherit',
      }}
    >
      <NearScreen style={{ width: du(160), height: du(160), flex: 'none' }}>
        <ImageLoadView url={picture ?? ''} width="100%" height="100%" alt={alt} />
      </NearScreen>
      {children}
    </button>
  );
}
