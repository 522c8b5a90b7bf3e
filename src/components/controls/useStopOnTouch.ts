import { useEffect, useState } from 'react';

/** True until the shopper first touches `element`: a carousel that stops turning once touched. */
export function useStopOnTouch(element: HTMLElement | null): boolean {
  const [playing, setPlaying] = useState(true);
  useEffect(() => {
    if (!element || !playing) return;
    const stop = () => setPlaying(false);
    element.addEventListener('pointerdown', stop);
    element.addEventListener('touchstart', stop, { passive: true });
    return () => {
      element.removeEventListener('pointerdown', stop);
      element.removeEventListener('touchstart', stop);
    };
  }, [element, playing]);
  return playing;
}
