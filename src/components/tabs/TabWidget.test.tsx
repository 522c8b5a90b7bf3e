/*
 * Renders the tab frame with four pages that log their own mounting, then drives it by clicks,
 * typing, key presses and touches. Results are read from roles, labels and the page layers in the
 * DOM, and from the spy that `mount` returns for searches. The log is shared by the tests, so its
 * reset between them has to come after the unmount.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorUtils } from '../../utils/NavigatorUtils';
import { TabWidget } from './TabWidget';

const TITLES = ['全部', '待付款', '待发货', '待收货'];
const mounts: string[] = [];

function Page({ name }: { name: string }) {
  useEffect(() => {
    mounts.push(name);
    return () => {
      mounts.push(`-${name}`);
    };
  }, [name]);
  return <p>{`页面${name}`}</p>;
}

function mount(initialIndex = 0) {
  const searchData = vi.fn();
  render(
    <TabWidget
      tabTitles={TITLES}
      initialIndex={initialIndex}
      placeholder="请输入商品名称"
      searchData={searchData}
    >
      {TITLES.map((title) => (
        <Page key={title} name={title} />
      ))}
    </TabWidget>,
  );
  return searchData;
}

const tab = (name: string) => screen.getByRole('tab', { name });
const field = () => screen.getByPlaceholderText('请输入商品名称');

afterEach(() => {
  cleanup();
  // Unmounting pushes a `-name` entry for each built page, so emptying the log before `cleanup`
  // would leak those entries into the next test.
  mounts.length = 0;
  vi.restoreAllMocks();
});

describe('TabWidget', () => {
  it('creates only the first tab, each other one when first chosen, and keeps them mounted but hidden', () => {
    mount(2);
    expect(tab('待发货')).toHaveAttribute('aria-selected', 'true');
    expect(mounts).toEqual(['待发货']);
    fireEvent.click(tab('全部'));
    fireEvent.click(tab('待发货'));
    fireEvent.click(tab('全部'));
    // Four selections give two entries and no `-` entry: hiding a page does not unmount it.
    expect(mounts).toEqual(['待发货', '全部']);
    const layers = [...document.querySelectorAll<HTMLElement>('.tab-page')];
    // Layers stand in tab order, not in order of creation: the third tab was built first but comes
    // second.
    expect(layers.map((layer) => [layer.textContent, layer.hasAttribute('inert')])).toEqual([
      ['页面全部', false],
      ['页面待发货', true],
    ]);
    expect(tab('全部')).toHaveAttribute('aria-selected', 'true');
    expect(tab('待发货')).toHaveAttribute('aria-selected', 'false');
  });

  it('searches the typed text with "搜索" and the keyboard, and the empty text with the clear icon', () => {
    const searchData = mount();
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    fireEvent.change(field(), { target: { value: '爱马仕' } });
    field().focus();
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(field()).not.toHaveFocus();
    fireEvent.change(field(), { target: { value: '香奈儿' } });
    fireEvent.keyDown(field(), { key: 'Enter' });
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(field()).toHaveValue('');
    // The first empty text is a search before anything was typed. The last one requires the field
    // to report its cleared text before `onClear` runs, because the frame passes on the text it
    // last heard of.
    expect(searchData.mock.calls).toEqual([[''], ['爱马仕'], ['香奈儿'], ['']]);
  });

  it('swipes to the next and the previous tab', () => {
    mount(0);
    const pages = document.querySelector('.tab-pages') as HTMLElement;
    const swipe = (from: number, to: number) => {
      fireEvent.touchStart(pages, { touches: [{ clientX: from, clientY: 100 }] });
      fireEvent.touchEnd(pages, { changedTouches: [{ clientX: to, clientY: 100 }] });
    };
    // From 300 to 100 is -200, a leftward swipe well past the threshold, so tab 0 becomes tab 1.
    swipe(300, 100);
    expect(tab('待付款')).toHaveAttribute('aria-selected', 'true');
    swipe(100, 300);
    // Already on tab 0, this one would lead to -1 and must change nothing.
    swipe(100, 300);
    expect(tab('全部')).toHaveAttribute('aria-selected', 'true');
  });

  it('the back arrow closes the screen with an empty map', () => {
    const back = vi.spyOn(NavigatorUtils, 'goBackWithParams').mockImplementation(() => {});
    mount();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(back).toHaveBeenCalledWith({});
  });
});
