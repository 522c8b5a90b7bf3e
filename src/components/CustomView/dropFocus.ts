/** Drops the keyboard focus: whatever field has it loses it. */
export function dropFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

const CONTROLS =
  'input, textarea, select, button, a[href], label, [role="button"], [contenteditable="true"], [data-keeps-focus]';

/** True when a tap on `target` belongs to a control, which then takes it alone. */
export function isControlTap(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest(CONTROLS) !== null;
}
