/*
 * Covers what a list shows without rows and the page body with a pinned action bar. Both
 * components are plain functions of their props, so each test renders once and inspects the
 * result. Optional parts are checked in both states, present and absent.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BottomSafeWarp } from './BottomSafeWarp';
import { EmptyView } from './EmptyView';
import { emptyImages } from './emptyImages';

afterEach(cleanup);

describe('EmptyView', () => {
  it('draws picture, message and button, and the button runs onTap', () => {
    const onTap = vi.fn();
    const { container } = render(
      <EmptyView showImage image={emptyImages.cart} content="购物车是空的" showButton onTap={onTap} />,
    );
    // Found by tag because the picture has an empty `alt`, which takes it out of the `img` role.
    const img = container.querySelector('img');
    expect(img).toHaveAttribute('src', emptyImages.cart);
    expect(img).toHaveAttribute('width', '140');
    expect(img).toHaveAttribute('height', '120');
    expect(screen.getByText('购物车是空的')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '去逛逛' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('contentWidget replaces content; without image and button neither is drawn', () => {
    // `content` is passed as well, to show that `contentWidget` wins when both are given.
    const { container } = render(<EmptyView content="ignored" contentWidget={<b>暂无订单</b>} />);
    expect(screen.getByText('暂无订单')).toBeInTheDocument();
    expect(screen.queryByText('ignored')).toBeNull();
    expect(container.querySelector('img')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('BottomSafeWarp', () => {
  it('with a bar: the bar holds its content and the body keeps a gap for it', () => {
    const { container } = render(
      <BottomSafeWarp child={<p>正文</p>} bottom={<button type="button">提交</button>} />,
    );
    expect(screen.getByRole('button', { name: '提交' })).toBeInTheDocument();
    // `child` is placed directly in the scrolling area, so the paragraph's parent is the element
    // that carries the padding.
    const body = screen.getByText('正文').parentElement as HTMLElement;
    // The gap is built from the same 116 units plus bottom inset as the bar's height, so the last
    // content can scroll clear of it.
    expect(body.style.paddingBottom).toContain('116');
    expect(container.firstElementChild?.children).toHaveLength(2);
  });

  it('without a bar: no bar and no gap', () => {
    const { container } = render(<BottomSafeWarp child={<p>正文</p>} />);
    const body = screen.getByText('正文').parentElement as HTMLElement;
    expect(body.style.paddingBottom).toBe('0px');
    // Only the scrolling area remains; the bar's positioned wrapper is left out along with the
    // bar.
    expect(container.firstElementChild?.children).toHaveLength(1);
  });
});
