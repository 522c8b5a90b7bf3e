/*
 * Exercises lazyChunk through the path a real screen takes: Suspense covers the wait, the chunk
 * boundary inside the screen handles a failed load, and ErrorBoundary outside handles the rest.
 * Each case passes its own loader to show and waits for the text that should appear.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadAppHolders } from '../../provider/loadAppHolders';
import { ErrorBoundary } from '../ErrorBoundary';
import { lazyChunk } from './lazyChunk';

// the holders' chunk is fetched before any screen's; here once, ahead of the cases
beforeAll(() => loadAppHolders());
afterEach(cleanup);

function Greeting({ name }: { name: string }) {
  return <p>你好 {name}</p>;
}

/**
 * The return type never lets this stand in for a screen component, although it only throws.
 */
function Broken(): never {
  throw new Error('bad data');
}

function show(Screen: ReturnType<typeof lazyChunk<{ name: string }>>) {
  render(
    <ErrorBoundary>
      <Suspense fallback={<p>加载中</p>}>
        <Screen name="王" />
      </Suspense>
    </ErrorBoundary>,
  );
}

describe('lazyChunk', () => {
  it('draws the screen with its props once its chunk has arrived', async () => {
    show(lazyChunk(async () => Greeting));
    expect(await screen.findByText('你好 王')).toBeInTheDocument();
  });

  it('a chunk that fails to load shows the error view; 重新加载 fetches it again', async () => {
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Greeting);
    // React reports errors caught by a boundary through console.error; this keeps the expected one
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    show(lazyChunk(load));
    fireEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('你好 王')).toBeInTheDocument();
    // One failed load plus one retry makes two: the failure drops the stored promise, so the new
    // lazy screen calls the loader again.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a screen that throws while drawing goes to the boundary above: 出错啦～, no retry', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The load itself succeeds here, so the error is not a ChunkLoadError and the chunk boundary
    // throws it on.
    show(lazyChunk(async () => Broken));
    expect(await screen.findByText('出错啦～')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });
});
