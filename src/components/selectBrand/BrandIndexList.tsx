/*
 * Draws an ordered brand list as tagged sections inside one scrolling box, with a pinned header, a
 * letter bar and a large letter laid over it. The brands become sections with fixed pixel
 * positions, and scrolling, jumping and the placeholder heights all rest on those positions.
 * Scrolling and letter touches write to the overlay elements through refs, so they cause no React
 * render; only new brands, changed ticks and the delayed second drawing do.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import type { BrandModel } from '../../provider/models/brand';
import { argb } from '../../utils/color';
import { IndexBar } from './IndexBar';
import { type BrandSection, brandSections, HEADER_HEIGHT, pinnedAt, ROW_HEIGHT } from './sections';

interface Props {
  brands: readonly BrandModel[];
  tickedIds: readonly string[];
  onTap: (brand: BrandModel) => void;
}

/**
 * Shared by the headers in the list and the pinned one, so the two cover each other exactly. The
 * line height carries its px unit because React passes a bare number on as a multiple of the font
 * size.
 */
const headerStyle = {
  height: HEADER_HEIGHT,
  paddingLeft: 15,
  background: argb(0xfff3f4f5),
  color: argb(0xff999999),
  fontSize: 14,
  lineHeight: `${HEADER_HEIGHT}px`,
  whiteSpace: 'nowrap',
} as const;

/**
 * Memoised so that a tick redraws the tapped row and not the whole list. This holds as long as
 * `onTap` and the brand objects keep their identity between renders; an inline callback from the
 * parent would redraw every drawn row.
 */
const Row = memo(function Row({
  brand,
  ticked,
  onTap,
}: {
  brand: BrandModel;
  ticked: boolean;
  onTap: (brand: BrandModel) => void;
}) {
  return (
    <button
      type="button"
      className="brand-row"
      aria-pressed={ticked}
      onClick={() => onTap(brand)}
      style={{
        display: 'block',
        width: '100%',
        height: ROW_HEIGHT,
        padding: '0 15px',
        border: 'none',
        background: '#fff',
        textAlign: 'left',
        fontSize: 15,
        color: ticked ? argb(0xffcda580) : '#000',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {brand.name}
    </button>
  );
});

function Section({
  section,
  ticked,
  onTap,
}: {
  section: BrandSection;
  ticked: Set<string>;
  onTap: Props['onTap'];
}) {
  // Must match the step `brandSections` uses between tops, or jumps land beside their header. A
  // section of two brands is 40 + 2 * 58 = 156 high.
  const height = HEADER_HEIGHT + section.brands.length * ROW_HEIGHT;
  return (
    <div
      className="brand-section"
      data-tag={section.tag}
      // Sections off screen are laid out by their known height without being drawn.
      style={{ contentVisibility: 'auto', containIntrinsicSize: `auto ${height}px` }}
    >
      <div style={headerStyle}>{section.tag}</div>
      {section.brands.map((brand, index) => (
        <Row
          // biome-ignore lint/suspicious/noArrayIndexKey: brand ids may repeat in a reply
          key={`${brand.id}:${index}`}
          brand={brand}
          ticked={ticked.has(brand.id ?? '')}
          onTap={onTap}
        />
      ))}
    </div>
  );
}

/** The first screens of a long list are drawn at once, the rest a moment later. */
const FIRST_DRAWN_PX = 1500;

/**
 * Returns how many sections to draw now: those starting within the first 1500 pixels, then all of
 * them after a zero-delay timer. With tops 0, 98 and 1600 it gives 2 first and 3 afterwards. Whole
 * sections are counted, so a long one that starts early is drawn in full.
 */
function useDrawnSections(sections: readonly BrandSection[]): number {
  const first = sections.findIndex((section) => section.top > FIRST_DRAWN_PX);
  const soon = first < 0 ? sections.length : first;
  // Holds the list that was released for full drawing instead of a flag. A new list differs by
  // identity, so it starts short again without a reset.
  const [all, setAll] = useState<readonly BrandSection[] | null>(null);
  useEffect(() => {
    if (soon === sections.length) return;
    const timer = setTimeout(() => setAll(sections), 0);
    // Cancels the pending release when the list is replaced or the panel closes.
    return () => clearTimeout(timer);
  }, [sections, soon]);
  return all === sections ? sections.length : soon;
}

/** The height of the sections not drawn yet, so the list scrolls its full length meanwhile. */
function heightAfter(sections: readonly BrandSection[], drawn: number): number {
  // The end of the last section minus the top of the first undrawn one. For tops 0, 98 and 254
  // with a single brand in the last section, the list ends at 352, so with one section drawn the
  // filler is 352 - 98 = 254. It is 0 for an empty list or once everything is drawn.
  const last = sections.at(-1);
  const next = sections[drawn];
  if (!last || !next) return 0;
  return last.top + HEADER_HEIGHT + last.brands.length * ROW_HEIGHT - next.top;
}

/**
 * The brands in sections by tag, a pinned header showing the tag at the top (pushed out by the next
 * section's header), and an index bar that jumps to a section while it shows the touched letter.
 */
export function BrandIndexList({ brands, tickedIds, onTap }: Props) {
  const sections = useMemo(() => brandSections(brands), [brands]);
  const drawn = useDrawnSections(sections);
  // A set keeps the check cheap, as every drawn row asks it on each change of the ticks.
  const ticked = useMemo(() => new Set(tickedIds), [tickedIds]);
  const list = useRef<HTMLDivElement>(null);
  const pinned = useRef<HTMLDivElement>(null);
  const bigLetter = useRef<HTMLDivElement>(null);

  // Runs on every scroll event and moves the pinned header directly. With the next section's top
  // at 98 and the list at 68, 30 pixels remain for a header of 40, so it shifts up by 10.
  const follow = () => {
    const box = list.current;
    const header = pinned.current;
    if (!box || !header) return;
    const { tag, shift } = pinnedAt(sections, box.scrollTop);
    // An empty list has no tag; the header then keeps its last text.
    if (tag !== undefined) header.textContent = tag;
    header.style.transform = `translateY(${shift}px)`;
  };

  // Shows the touched letter even when no section carries it; the list then stays where it is.
  const jump = (letter: string) => {
    if (bigLetter.current) {
      bigLetter.current.textContent = letter;
      bigLetter.current.style.display = 'flex';
    }
    const section = sections.find((candidate) => candidate.tag === letter);
    // Works before the later sections are drawn, because the filler already gives the list its
    // full length. The changed offset raises a scroll event, and `follow` then updates the pinned
    // header.
    if (section && list.current) list.current.scrollTop = section.top;
  };

  return (
    <div
      className="brand-index-list"
      style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}
    >
      <div
        ref={list}
        onScroll={follow}
        style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
      >
        {sections.slice(0, drawn).map((section) => (
          <Section key={`${section.tag}:${section.top}`} section={section} ticked={ticked} onTap={onTap} />
        ))}
        <div style={{ height: heightAfter(sections, drawn) }} />
      </div>
      <div
        ref={pinned}
        className="pinned-tag"
        aria-hidden
        style={{ ...headerStyle, position: 'absolute', top: 0, left: 0, right: 0 }}
      >
        A
      </div>
      <IndexBar
        onLetter={jump}
        onRelease={() => {
          if (bigLetter.current) bigLetter.current.style.display = 'none';
        }}
      />
      <div
        ref={bigLetter}
        className="index-letter"
        aria-hidden
        style={{
          position: 'absolute',
          top: '50%',
          left: '50%',
          width: 80,
          height: 80,
          margin: '-40px 0 0 -40px',
          borderRadius: 8,
          background: 'rgba(0, 0, 0, 0.6)',
          color: '#fff',
          fontSize: 40,
          display: 'none',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      />
    </div>
  );
}
