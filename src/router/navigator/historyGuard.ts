const MARK = 'quillonNav';

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[MARK] === 'guard';
}

/**
 * The browser's back button as a back press: the app keeps one extra history entry
 * above its own; leaving it (back) reports a press and puts the entry back.
 */
export function listenBrowserBack(onBack: () => void): () => void {
  if (!isGuard(window.history.state)) {
    window.history.replaceState({ [MARK]: 'base' }, '');
    window.history.pushState({ [MARK]: 'guard' }, '');
  }
  const listener = (event: PopStateEvent) => {
    if (isGuard(event.state)) return;
    window.history.pushState({ [MARK]: 'guard' }, '');
    onBack();
  };
  window.addEventListener('popstate', listener);
  return () => window.removeEventListener('popstate', listener);
}
