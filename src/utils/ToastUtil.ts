import { Toast } from 'antd-mobile';
import { createElement } from 'react';
import { isIos } from '../platform/platformInfo';
import { installImperativeRender } from './imperativeRender';
import { du } from './units';

export type ToastPosition = 'center' | 'bottom';

interface QueuedToast {
  message: string;
  position: ToastPosition;
}

/** How long a toast stays: one second on iOS, the platform's short duration elsewhere. */
export const TOAST_DURATION_MS = isIos ? 1000 : 2000;

const queue: QueuedToast[] = [];
let showing = false;
let idleWaiters: (() => void)[] = [];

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
  installImperativeRender();
  Toast.show({
    content: createElement('span', { className: 'app-toast', style: { fontSize: du(26) } }, next.message),
    position: next.position,
    duration: TOAST_DURATION_MS,
    maskClickable: true,
    afterClose: showNext,
  });
}

/**
 * Short messages, black with white text. Toasts show one at a time in the order
 * they were asked for, so two messages in a row are both read.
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
