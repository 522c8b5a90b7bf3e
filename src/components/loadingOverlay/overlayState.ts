/** What the global loading overlay shows. */
export type OverlayKind = 'loading' | 'success' | 'error' | 'info';

export interface OverlayContent {
  kind: OverlayKind;
  status: string;
}

/** The overlay's look, set once at start. */
export interface OverlayStyle {
  /** How long a success, error or info notice stays, in ms. */
  displayDuration: number;
  indicator: 'fadingCircle';
  style: 'dark' | 'light';
  indicatorSize: number;
  radius: number;
  fontSize: number;
}

export const defaultOverlayStyle: OverlayStyle = {
  displayDuration: 2000,
  indicator: 'fadingCircle',
  style: 'dark',
  indicatorSize: 40,
  radius: 5,
  fontSize: 15,
};

type Listener = () => void;

let content: OverlayContent | null = null;
let style: OverlayStyle = defaultOverlayStyle;
let hideTimer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<Listener>();

function set(next: OverlayContent | null): void {
  // Cancels the pending hide first; otherwise the timer of a notice shown at 0 ms would, at 2000
  // ms, wipe a loading state set at 1500 ms.
  clearTimeout(hideTimer);
  content = next;
  // Notices expire by themselves, while loading stays until another `set`. The duration is read
  // here, so a later `configure` does not change a timer already running.
  if (next && next.kind !== 'loading') hideTimer = setTimeout(() => set(null), style.displayDuration);
  for (const listener of listeners) listener();
}

export const overlayState = {
  get: (): OverlayContent | null => content,
  style: (): OverlayStyle => style,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  set,
  configure(changes: Partial<OverlayStyle>): void {
    // Builds a new object instead of editing the old one, so subscribers that compare references
    // see the change and `defaultOverlayStyle` stays untouched.
    style = { ...style, ...changes };
    for (const listener of listeners) listener();
  },
};
