import { type CSSProperties, type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';

interface Props {
  children: ReactNode;
  style?: CSSProperties;
  /** How far outside the screen (or `root`) a part starts to be built. */
  margin?: string;
  /** The scrolling box the part moves in, when not the screen (a horizontal strip). */
  root?: RefObject<Element | null>;
}

const hasObserver = typeof IntersectionObserver !== 'undefined';

/** Builds its content only once it comes near the screen; keeps it afterwards. */
export function NearScreen({ children, style, margin = '300px', root }: Props) {
  const box = useRef<HTMLDivElement>(null);
  const [near, setNear] = useState(!hasObserver);
  useEffect(() => {
    const element = box.current;
    if (near || !element) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setNear(true);
      },
      { rootMargin: margin, root: root?.current ?? null },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [near, margin, root]);
  return (
    <div ref={box} style={style}>
      {near ? children : null}
    </div>
  );
}
