import { useEffect } from 'react';
import { holdTapsWhileClosing } from './gestureGuard';

/**
 * Laid over the stack beneath a dialog or sheet while it closes: a tap meant for the dialog never
 * reaches what lies beneath, neither while it fades out nor in the rest of that tap's gesture.
 */
export function CloseShield() {
  useEffect(() => holdTapsWhileClosing(), []);
  return <div className="nav-close-shield" aria-hidden />;
}
