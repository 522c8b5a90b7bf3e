/**
 * Names a capture boundary: the element that carries the key while it is on screen. The poster
 * sets it once its QR code has drawn, and clears it when the boundary goes.
 */
export class RepaintKey {
  private element: HTMLElement | null = null;

  /** The boundary's ref. */
  readonly ref = (element: HTMLElement | null): void => {
    this.element = element;
  };

  get currentElement(): HTMLElement | null {
    return this.element?.isConnected ? this.element : null;
  }
}

/** Marks an element as a capture boundary. */
export const CAPTURE_BOUNDARY = 'data-capture-boundary';
