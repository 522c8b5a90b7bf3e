import { isIos } from '../platform/platformInfo';
import { du } from './units';

export type ToastPosition = 'center' | 'bottom';

interface QueuedToast {
  message: string;
  position: ToastPosition;
}

/** How long a toast stays: one second on iOS, the platform's short duration elsewhere. */
export const TOAST_DURATION_MS = isIos ? 1000 : 2000;
const FADE_MS = 150;

const queue: QueuedToast[] = [];
let showing = false;
let idleWaiters: (() => void)[] = [];

/** The toast's box: black, white text, centred or near the bottom; taps go through to the page. */
function toastBox({ message, position }: QueuedToast): HTMLElement {
  const layer = document.createElement('div');
  layer.className = 'app-toast-layer';
  layer.dataset.position = position;
  const box = document.createElement('div');
  box.className = 'app-toast';
  box.setAttribute('role', 'status');
  box.style.fontSize = du(26);
  box.textContent = message;
  layer.append(box);
  return layer;
}

function showNext(): void {
  const next = queue.shift();
  if (!next) {
    showing = false;
    const waiters = idleWaiters;
    idleWaiters = [];
    for (const done of waiters) done();
    return;
  }
  showing = true;
  const layer = toastBox(next);
  document.body.append(layer);
  setTimeout(() => {
    layer.dataset.leaving = '';
    setTimeout(() => {
      layer.remove();
      showNext();
    }, FADE_MS);
  }, TOAST_DURATION_MS);
}

/**
 * Short messages, black with white text. Toasts show one at a time in the order
 * they were asked for, so two messages in a row are both read. Plain elements of their own,
 * so a toast needs no UI library and no animation library.
 */
export const ToastUtil = {
  showToast(message: string, options?: { position?: string }): void {
    queue.push({ message, position: options?.position === 'bottom' ? 'bottom' : 'center' });
    if (!showing) showNext();
  },
  /** Settles once every toast asked for so far has been shown and has gone. */
  whenIdle(): Promise<void> {
    if (!showing) return Promise.resolve();
    return new Promise((done) => idleWaiters.push(done));
  },
};
