import type { ReactNode } from 'react';

/** Calls `render` while rendering, so an error boundary above it catches what it throws. */
export function RenderLater({ render }: { render: () => ReactNode }): ReactNode {
  return render();
}
