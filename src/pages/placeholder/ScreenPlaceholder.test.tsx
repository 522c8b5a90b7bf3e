/*
 * Checks that the placeholder screen has one back button by default and none when showBack is
 * false.
 */
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ScreenPlaceholder } from './ScreenPlaceholder';

afterEach(cleanup);

describe('screens not built yet', () => {
  it.each<[string, ReactNode, boolean]>([
    ['a screen of its own', <ScreenPlaceholder key="page" title="AfterSaleList" />, true],
    ['a tab page', <ScreenPlaceholder key="tab" title="Tab" showBack={false} />, false],
  ])('%s has a back arrow: %s', (_, page, arrow) => {
    render(page);
    // queryAllByRole answers an empty list instead of throwing when nothing matches, so one length
    // check serves both cases.
    expect(screen.queryAllByRole('button', { name: '返回' })).toHaveLength(arrow ? 1 : 0);
  });
});
