import type { ReactNode } from 'react';

export interface EmptyViewProps {
  showImage?: boolean;
  /** Address of the picture, such as `emptyImages.cart`. */
  image?: string;
  content?: string;
  /** Replaces `content` when given. */
  contentWidget?: ReactNode;
  /** Draws the "去逛逛" button. */
  showButton?: boolean;
  onTap?: () => void;
}

/** What a list shows without rows: a picture, a message and an optional "去逛逛" button, on white. */
export function EmptyView({
  showImage = false,
  image,
  content,
  contentWidget,
  showButton = false,
  onTap,
}: EmptyViewProps) {
  return (
    <div data-empty-view="" style={{ background: '#fff', height: '100%', width: '100%' }}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          height: '100%',
        }}
      >
        {showImage && (
          <img
            src={image}
            alt=""
            width={140}
            height={120}
            style={{ display: 'block', objectFit: 'contain' }}
          />
        )}
        <div style={{ marginTop: 30, marginBottom: 60 }}>{contentWidget ?? content}</div>
        {showButton && (
          <button
            type="button"
            onClick={() => onTap?.()}
            style={{
              background: '#000',
              color: '#fff',
              border: 0,
              borderRadius: 4,
              minWidth: 88,
              height: 36,
              padding: '0 16px',
              fontSize: 14,
              fontFamily: 'inherit',
            }}
          >
            去逛逛
          </button>
        )}
      </div>
    </div>
  );
}
