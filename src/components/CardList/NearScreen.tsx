import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { isNearNow, whenNear } from './nearObserver';

/**
 * When a part is built: `near` (the default) once it comes near the screen, before the frame
 * when it is near as it mounts; `now` at once, for a part known to be on screen; `observed`
 * once the shared observer reports it near, without reading the layout, for a part known to
 * be off screen as it mounts.
 */
export type BuildWhen = 'near' | 'now' | 'observed';

interface Props {
  children: ReactNode;
  style?: CSSProperties;
  build?: BuildWhen;
}

const hasObserver = typeof IntersectionObserver !== 'undefined';

/** Builds its content only once it comes near the screen (see `BuildWhen`); keeps it afterwards. */
export function NearScreen({ children, style, build = 'near' }: Props) {
  const box = useRef<HTMLDivElement>(null);
  const [near, setNear] = useState(build === 'now' || !hasObserver);
  useLayoutEffect(() => {
    const element = box.current;
    if (near || !element) return;
    if (build === 'near' && isNearNow(element)) {
      setNear(true);
      return;
    }
    return whenNear(element, () => setNear(true));
  }, [near, build]);
  return (
    <div ref={box} style={style}>
      {near ? children : null}
    </div>
  );
}
