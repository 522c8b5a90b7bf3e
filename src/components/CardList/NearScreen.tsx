import {
  type CSSProperties,
  createContext,
  type ReactNode,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { whenIdle } from './idleBuild';
import { isNearNow, whenNear } from './nearObserver';

/**
 * When a part is built: `near` (the default) once it comes near the screen, before the frame
 * when it is near as it mounts; `now` at once, for a part known to be on screen; `observed`
 * once the shared observer reports it near, without reading the layout, for a part known to
 * be off screen as it mounts; `idle` as `near`, or earlier, in an idle moment while the page
 * rests, for a part of a short page that a fling would otherwise build under the finger.
 */
export type BuildWhen = 'near' | 'now' | 'observed' | 'idle';

interface Props {
  children: ReactNode;
  style?: CSSProperties;
  build?: BuildWhen;
}

const hasObserver = typeof IntersectionObserver !== 'undefined';

/**
 * Set by a part that draws only what is near the screen (a windowed list's rows): what it holds
 * is built at once, without reading the layout.
 */
export const AlreadyNear = createContext(false);

/** Builds its content only once it comes near the screen (see `BuildWhen`); keeps it afterwards. */
export function NearScreen({ children, style, build: asked = 'near' }: Props) {
  const build = useContext(AlreadyNear) ? 'now' : asked;
  const box = useRef<HTMLDivElement>(null);
  const [near, setNear] = useState(build === 'now' || !hasObserver);
  useLayoutEffect(() => {
    const element = box.current;
    if (near || !element) return;
    if (build !== 'observed' && isNearNow(element)) {
      setNear(true);
      return;
    }
    const arrive = () => setNear(true);
    const stopWatching = whenNear(element, arrive);
    if (build !== 'idle') return stopWatching;
    const cancelIdle = whenIdle(arrive);
    return () => {
      stopWatching();
      cancelIdle();
    };
  }, [near, build]);
  return (
    <div ref={box} style={style}>
      {near ? children : null}
    </div>
  );
}
