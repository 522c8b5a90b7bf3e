import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { whenNear } from './nearObserver';

interface Props {
  children: ReactNode;
  style?: CSSProperties;
}

const hasObserver = typeof IntersectionObserver !== 'undefined';

/** Builds its content only once it comes near the screen; keeps it afterwards. */
export function NearScreen({ children, style }: Props) {
  const box = useRef<HTMLDivElement>(null);
  const [near, setNear] = useState(!hasObserver);
  useEffect(() => {
    const element = box.current;
    if (near || !element) return;
    return whenNear(element, () => setNear(true));
  }, [near]);
  return (
    <div ref={box} style={style}>
      {near ? children : null}
    </div>
  );
}
