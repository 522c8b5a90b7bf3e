import { type PointerEvent, useRef } from 'react';
import { INDEX_LETTERS } from './sections';

interface Props {
  /** A letter is touched or dragged over. */
  onLetter: (letter: string) => void;
  /** The finger left the bar. */
  onRelease: () => void;
}

/**
 * The letters "A" to "Z" and "#" at the right edge. The bar's box is read once when the finger comes
 * down; while it drags, the letter follows from that box alone.
 */
export function IndexBar({ onLetter, onRelease }: Props) {
  const box = useRef<{ top: number; step: number } | null>(null);
  const last = useRef<string | null>(null);

  const touch = (event: PointerEvent<HTMLDivElement>) => {
    if (!box.current) return;
    const index = Math.floor((event.clientY - box.current.top) / box.current.step);
    const letter = INDEX_LETTERS[Math.min(INDEX_LETTERS.length - 1, Math.max(0, index))];
    if (letter === last.current) return;
    last.current = letter;
    onLetter(letter);
  };
  const release = () => {
    box.current = null;
    last.current = null;
    onRelease();
  };

  return (
    <div
      className="index-bar"
      role="toolbar"
      aria-label="品牌索引"
      onPointerDown={(event) => {
        const rect = event.currentTarget.getBoundingClientRect();
        box.current = { top: rect.top, step: rect.height / INDEX_LETTERS.length };
        event.currentTarget.setPointerCapture?.(event.pointerId);
        touch(event);
      }}
      onPointerMove={touch}
      onPointerUp={release}
      onPointerCancel={release}
      style={{
        position: 'absolute',
        top: '50%',
        right: 0,
        transform: 'translateY(-50%)',
        width: 24,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        touchAction: 'none',
        userSelect: 'none',
        fontSize: 11,
        color: '#666',
      }}
    >
      {INDEX_LETTERS.map((letter) => (
        <span key={letter} data-letter={letter} style={{ height: 16, lineHeight: '16px' }}>
          {letter}
        </span>
      ))}
    </div>
  );
}
