/*
 * Draws a titled block of tappable words without holding any state of its own. The parent passes
 * the words and an optional header action, and a tap hands the word back through `onTap`. Spaces
 * inside a word stay visible, and a word too long for one line is cut with an ellipsis.
 */
import type { ReactNode } from 'react';
import { argb } from '../../utils/color';
import { du } from '../../utils/units';

interface Props {
  title: string;
  /** At the right of the header row. */
  action?: ReactNode;
  /**
   * Each word is also its button's React key, so the list must hold no duplicates. An empty list
   * still draws the header row.
   */
  words: readonly string[];
  onTap: (word: string) => void;
}

/** One section of the search panel: a header row and its words as chips that wrap into lines. */
export function WordChips({ title, action, words, onTap }: Props) {
  return (
    <section style={{ padding: `0 ${du(30)}` }}>
      <div
        style={{
          height: du(90),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          fontSize: du(28),
          color: '#000',
          fontWeight: 500,
        }}
      >
        <span>{title}</span>
        {action}
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: `${du(20)} ${du(20)}` }}>
        {words.map((word) => (
          <button
            key={word}
            type="button"
            className="word-chip"
            onClick={() => onTap(word)}
            style={{
              maxWidth: '100%',
              padding: `${du(12)} ${du(24)}`,
              border: 'none',
              borderRadius: du(8),
              background: argb(0xfff2f2f2),
              color: '#000',
              fontSize: du(24),
              whiteSpace: 'pre',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {word}
          </button>
        ))}
      </div>
    </section>
  );
}
