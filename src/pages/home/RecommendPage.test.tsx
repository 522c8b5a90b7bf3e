/*
 * Draws the recommended page with ready-made data and a brand library that throws, to check two
 * things: which parts belong to the first frame, and that a failing section leaves its neighbours
 * alone. The module mock replaces the library before the page is imported, so both tests run with
 * the broken part.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkImage } from '../../components/image';
import { LoaderState } from '../../config/LoaderState';
import { ItemsModel } from '../../provider/models/item';
import { registerAppHolders } from '../../provider/registrations';
import { HolderRegistry } from '../../provider/registry';
import { Store } from '../../provider/Store';
import { logger } from '../../utils/logger';
import { RecommendPage } from './RecommendPage';
import type { HomeData } from './useHomeData';

// The brand library cannot be drawn, as a broken part would.
vi.mock('./sections/BrandLibrary', () => ({
  BrandLibrary: () => {
    throw new Error('brand library broke');
  },
}));

/**
 * With the counts at 0 and no category activities, only the unconditional sections remain: daily,
 * products and brands.
 */
const data: HomeData = {
  loaderState: LoaderState.Succeed,
  categoryActivityList: [],
  seckillCount: 0,
  reduceCount: 0,
  matchCount: 0,
  brandCount: 0,
  newDailyItems: [ItemsModel.fromJson({ id: 'd1', title: '每日新包' })],
  newProductItems: [ItemsModel.fromJson({ id: 'p1', title: '全新腕表' })],
};

beforeEach(() => {
  // React reports errors caught by a boundary on the console; the expected one would otherwise
  // clutter the test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(logger, 'error').mockImplementation(() => {});
  vi.spyOn(NetworkImage.prototype, 'load').mockReturnValue(new Promise(() => {}));
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function renderPage() {
  const registry = new HolderRegistry();
  registerAppHolders(registry);
  return render(
    Store.init({
      registry,
      child: <RecommendPage data={data} onRefresh={() => {}} onCountdownFinish={() => {}} />,
    }),
  );
}

describe('RecommendPage', () => {
  it('draws the banner block and the first two sections first, the others once that frame is drawn', async () => {
    const { container } = renderPage();
    const names = () =>
      [...container.querySelectorAll('[data-section]')].map((s) => s.getAttribute('data-section'));
    expect(container.querySelector('.banner-screen')).not.toBeNull();
    // Read right after render, without waiting: the page cuts its three parts to the first two, so
    // "brands" is still absent.
    expect(names()).toEqual(['daily', 'products']);
    expect(screen.queryByText('-我已经到底了-')).toBeNull();
    // The footer is drawn together with the remaining parts, so finding it means that all sections
    // are in place.
    expect(await screen.findByText('-我已经到底了-')).toBeInTheDocument();
    // "brands" is listed although its content throws, because the section element stands outside
    // its error boundary.
    expect(names()).toEqual(['daily', 'products', 'brands']);
  });

  it('shows "出错啦～" in a section that fails to draw; the other sections and the footer stay', async () => {
    const { container } = renderPage();
    expect(await screen.findByText('-我已经到底了-')).toBeInTheDocument();
    const section = (name: string) => container.querySelector(`[data-section="${name}"]`) as HTMLElement;
    expect(within(section('brands')).getByRole('alert')).toHaveTextContent('出错啦～');
    expect(within(section('daily')).getByText('每日新包')).toBeInTheDocument();
    expect(within(section('products')).getByText('全新商品')).toBeInTheDocument();
    expect(within(section('products')).getByText('全新腕表')).toBeInTheDocument();
    // A single alert proves that neither the banner block nor another section failed along with
    // the brand library.
    expect(screen.getAllByRole('alert')).toHaveLength(1);
  });
});
