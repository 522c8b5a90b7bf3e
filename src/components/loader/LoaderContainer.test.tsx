/*
 * Renders LoaderContainer in each load state and checks which view appears and which ones stay
 * away. Presence is asserted with getBy queries, which throw when nothing matches, and absence
 * with queryBy queries, which return null. The last cases cover the reload button and a change of
 * state on a mounted container.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoaderState } from '../../config/LoaderState';
import { LoaderContainer } from './LoaderContainer';

// The screen queries search the whole document body, so a tree left from an earlier test could
// make a text match twice and getByText throw.
afterEach(cleanup);

const content = <p>页面内容</p>;

describe('LoaderContainer', () => {
  // With an undefined state the switch reaches its default branch and returns null, so not even a
  // wrapper element is left.
  it('shows nothing before a state is set', () => {
    const { container } = render(<LoaderContainer loaderState={undefined} contentView={content} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('Loading shows the spinner, not the content', () => {
    render(<LoaderContainer loaderState={LoaderState.Loading} contentView={content} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('页面内容')).toBeNull();
  });

  // Both states share one branch that returns the content as it is; a list that loaded without
  // items therefore still shows its content, not the no-data view.
  it.each([LoaderState.Succeed, LoaderState.NoAction])('%s shows the content alone', (state) => {
    render(<LoaderContainer loaderState={state} contentView={content} />);
    expect(screen.getByText('页面内容')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it('NoData shows the fixed no-data view whatever the content', () => {
    render(<LoaderContainer loaderState={LoaderState.NoData} contentView={content} />);
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    expect(screen.queryByText('页面内容')).toBeNull();
  });

  // Two presses must give two calls: the view neither blocks the button after the first press nor
  // leaves the failed state by itself, since the state prop has not changed.
  it('Failed shows the error view; every press of the button reloads', () => {
    const onReload = vi.fn();
    render(<LoaderContainer loaderState={LoaderState.Failed} contentView={content} onReload={onReload} />);
    expect(screen.getByText('出错啦~')).toBeInTheDocument();
    expect(screen.queryByText('页面内容')).toBeNull();
    const button = screen.getByRole('button', { name: '重新加载' });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onReload).toHaveBeenCalledTimes(2);
  });

  it('the reload button without onReload does nothing', () => {
    render(<LoaderContainer loaderState={LoaderState.Failed} contentView={content} />);
    expect(() => fireEvent.click(screen.getByRole('button', { name: '重新加载' }))).not.toThrow();
    expect(screen.getByText('出错啦~')).toBeInTheDocument();
  });

  // The rerender updates the same mounted container, so this would fail if the first state were
  // copied and kept instead of read from the props each time.
  it('follows its state when the owner rebuilds it', () => {
    const { rerender } = render(<LoaderContainer loaderState={LoaderState.Loading} contentView={content} />);
    rerender(<LoaderContainer loaderState={LoaderState.Failed} contentView={content} />);
    expect(screen.getByText('出错啦~')).toBeInTheDocument();
    rerender(<LoaderContainer loaderState={LoaderState.Succeed} contentView={content} />);
    expect(screen.getByText('页面内容')).toBeInTheDocument();
    expect(screen.queryByText('出错啦~')).toBeNull();
  });
});
