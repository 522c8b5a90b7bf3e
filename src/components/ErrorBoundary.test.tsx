/*
 * Checks that a failure while rendering stays inside the boundary, is logged, and is cleared only
 * through `resetKey`. `Broken` fails on every render, while `Part` fails or draws depending on its
 * prop, which lets a test repair the child between two renders.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../utils/logger';
import { ErrorBoundary } from './ErrorBoundary';

function Broken(): never {
  throw new Error('part broke');
}

const Part = ({ broken }: { broken: boolean }) => (broken ? <Broken /> : <p>drawn</p>);

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('ErrorBoundary', () => {
  it('logs the failure and shows "出错啦～" in place of the failed part only', () => {
    // React reports errors caught by a boundary on the console too; this keeps the expected
    // failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const errors = vi.spyOn(logger, 'error').mockImplementation(() => {});
    render(
      <div>
        <p>sibling</p>
        <ErrorBoundary>
          <Broken />
        </ErrorBoundary>
      </div>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('出错啦～');
    expect(screen.getByText('sibling')).toBeVisible();
    // The failure is looked for in the second argument of the first log call, turned into a string
    // so that an error object matches by its message.
    expect(String(errors.mock.calls[0]?.[1])).toContain('part broke');
  });

  it('shows its children when nothing fails, with no element of its own around them', () => {
    const { container } = render(
      <ErrorBoundary>
        <p>fine</p>
      </ErrorBoundary>,
    );
    expect(screen.getByText('fine')).toBeVisible();
    // The paragraph is the container's direct child, so the boundary adds no wrapper that could
    // disturb a parent's layout.
    expect(container.firstElementChild?.tagName).toBe('P');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('draws a failed part again when its reset key changes, and only then', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(logger, 'error').mockImplementation(() => {});
    const { rerender } = render(
      <ErrorBoundary resetKey={1}>
        <Part broken />
      </ErrorBoundary>,
    );
    rerender(
      <ErrorBoundary resetKey={1}>
        <Part broken={false} />
      </ErrorBoundary>,
    );
    // The child would draw now, but with the key still 1 the boundary keeps its message.
    expect(screen.getByRole('alert')).toHaveTextContent('出错啦～');
    // Going from 1 to 2 makes the boundary try its children again, and the repaired part appears.
    rerender(
      <ErrorBoundary resetKey={2}>
        <Part broken={false} />
      </ErrorBoundary>,
    );
    expect(screen.getByText('drawn')).toBeVisible();
  });
});
