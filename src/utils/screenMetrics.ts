import { du } from './units';

/** Measures a CSS length by laying out a hidden probe; 0 where nothing is laid out. */
function measure(style: Partial<CSSStyleDeclaration>, read: (probe: HTMLElement) => number): number {
  const probe = document.createElement('div');
  Object.assign(probe.style, { position: 'fixed', visibility: 'hidden', pointerEvents: 'none' }, style);
  document.body.appendChild(probe);
  const value = read(probe);
  probe.remove();
  return Number.isFinite(value) ? value : 0;
}

/** The screen's top inset (the status bar) in CSS pixels. */
export function topInset(): number {
  return measure({ paddingTop: 'env(safe-area-inset-top, 0px)' }, (probe) =>
    Number.parseFloat(getComputedStyle(probe).paddingTop),
  );
}

/** A length of the design canvas in CSS pixels. */
export function designPixels(units: number): number {
  return measure({ width: du(units) }, (probe) => probe.getBoundingClientRect().width);
}
