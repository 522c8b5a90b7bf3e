import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { isNearNow, whenNear } from './nearObserver';

interface Props {
  children: ReactNode;
  style?: CSSProperties;
}

const hasObserver = typeof IntersectionObserver !== 'undefined';

/**
 * Builds its content only once it comes near the screen; keeps it afterwards. A part already
 * near when it mounts is built before that frame is drawn.
 */
export function NearScreen({ children, style }: Props) {
  const box = useRef<HTMLDivElement>(null);
  const [near, setNear] = useState(!hasObserver);
  useLayoutEffect(() => {
    const element = box.current;
    if (near || !element) return;
    if (isNearNow(element)) {
      setNear(true);
      return;
    }
    return whenNear(element, () => setNear(true));
  }, [near]);
  return (
    <div ref={box} style={style}>
      {near ? children : null}
    </div>
  );
}
