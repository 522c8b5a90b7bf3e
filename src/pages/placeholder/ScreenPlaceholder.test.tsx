import { cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { SellSpareAdd } from '../sellSpare/SellSpareAdd';

afterEach(cleanup);

describe('screens not built yet', () => {
  it.each<[string, ReactNode, boolean]>([
    ['the sell tab', <SellSpareAdd key="sell" />, false],
    ['the sell form as a page', <SellSpareAdd key="sell" isBack />, true],
  ])('%s has a back arrow: %s', (_, page, arrow) => {
    render(page);
    expect(screen.queryAllByRole('button', { name: '返回' })).toHaveLength(arrow ? 1 : 0);
  });
});
