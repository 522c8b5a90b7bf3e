/*
 * Renders the two coupon tickets into a DOM and checks what a shopper would see: texts, amount
 * colour, corner marker and folding notes. Both widgets pass their own data through the shared
 * text helpers into the same ticket, so between them the cases cover how each maps its model's
 * fields. The two builders make models from JSON with sensible defaults, and a case overrides just
 * the fields it is about. Colours are read from inline styles, stamps are found as images by their
 * alt text, and buttons by their accessible name.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FetchCouponItems, UserCouponItems } from '../../../provider/models/coupon';
import { CouponWidget } from './CouponWidget';
import { FetchCouponWidget } from './FetchCouponWidget';

// Unmounts after each case, so a query on the whole screen can't match a ticket left by an earlier
// one.
afterEach(cleanup);

/**
 * A coupon in state 1, usable by default. The overrides are spread last, so they win over the
 * defaults.
 */
const held = (fields: Partial<UserCouponItems>) =>
  UserCouponItems.fromJson({
    couponName: '满减券',
    typeName: '满减券',
    couponAmount: 9.9,
    orderPriceLimitType: 2,
    orderPriceLeast: 199.5,
    orderPriceLimitTypeName: '满199.5元可用',
    useStartTime: '2026-01-03 09:00:00',
    useEndTime: '2026-02-02 09:00:00',
    description: '配饰适用',
    state: 1,
    ...fields,
  });
/**
 * A collectable entry by default. It carries no least amount, which rule 1 never reads.
 */
const offered = (fields: Partial<FetchCouponItems>) =>
  FetchCouponItems.fromJson({
    id: 'C501',
    name: '新客无门槛券',
    typeName: '无门槛券',
    couponAmount: 10,
    orderPriceLimitType: 1,
    fetchStartTime: '2026-01-01 00:00:00',
    fetchEndTime: '2026-01-31 00:00:00',
    isFetch: 1,
    ...fields,
  });
const amountColor = (container: HTMLElement) =>
  (container.querySelector('.coupon-amount') as HTMLElement).style.color;
/**
 * The RGB parts of the ticket colours in decimal: 0xcda580 gives 205, 165, 128 and 0xb1b1b1 gives
 * 177 three times.
 */
const GOLD = 'rgb(205, 165, 128)';
const GREY = 'rgb(177, 177, 177)';

describe('CouponWidget', () => {
  it('draws a usable coupon in gold with its amount, threshold, tag and validity', () => {
    const { container } = render(
      <CouponWidget couponData={held({})} selectMode={false} isSelected={false} />,
    );
    expect(screen.getByText('¥9.9')).toBeInTheDocument();
    // Under rule 2 the line is built from the least amount 199.5, so the coupon's own "满199.5元可用"
    // must not appear.
    expect(screen.getByText('满199.5可用')).toBeInTheDocument();
    expect(screen.getByText('有效期 2026-01-03 ~ 2026-02-02')).toBeInTheDocument();
    expect(amountColor(container)).toBe(GOLD);
    expect(screen.queryByRole('img')).toBeNull();
  });

  // State 2 shows that grey does not imply a stamp: only 3 and 4 have one.
  it.each([
    [3, '已使用'],
    [4, '已过期'],
    [2, null],
  ])('state %s is grey with stamp %s outside select mode, and shows the mark in it', (state, stamp) => {
    const coupon = held({ state });
    const { container, rerender } = render(
      <CouponWidget couponData={coupon} selectMode={false} isSelected={false} />,
    );
    expect(amountColor(container)).toBe(GREY);
    if (stamp) expect(screen.getByRole('img', { name: stamp })).toBeInTheDocument();
    else expect(screen.queryByRole('img')).toBeNull();
    // Select mode is tested before the state, so the mark replaces the stamp even on a used or
    // expired coupon.
    rerender(<CouponWidget couponData={coupon} selectMode isSelected />);
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.getByRole('button', { name: '选择 满减券' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('shows its own no-threshold text, and nothing in place of what it lacks', () => {
    const { container } = render(
      <CouponWidget
        couponData={UserCouponItems.fromJson({
          couponName: '新人专享券',
          orderPriceLimitType: 1,
          orderPriceLimitTypeName: '无门槛',
        })}
        selectMode={false}
        isSelected={false}
      />,
    );
    expect(screen.getByText('无门槛')).toBeInTheDocument();
    // Without an amount the "¥" must go too, and absent dates must leave no stray text.
    expect(container.textContent).not.toMatch(/NaN|Invalid|undefined|¥/);
  });

  it('folds its notes out and back with "使用说明"', () => {
    const { container } = render(
      <CouponWidget couponData={held({})} selectMode={false} isSelected={false} />,
    );
    const fold = screen.getByRole('button', { name: '使用说明' });
    const panel = container.querySelector('.coupon-panel') as HTMLElement;
    expect([fold.getAttribute('aria-expanded'), panel.dataset.open]).toEqual(['false', 'false']);
    fireEvent.click(fold);
    // The notes' paragraph is first created by this click, then stays mounted. Folding again is
    // therefore checked through the attributes, not by the text being gone.
    expect([fold.getAttribute('aria-expanded'), panel.dataset.open]).toEqual(['true', 'true']);
    expect(panel).toHaveTextContent('配饰适用');
    fireEvent.click(fold);
    expect([fold.getAttribute('aria-expanded'), panel.dataset.open]).toEqual(['false', 'false']);
  });
});

describe('FetchCouponWidget', () => {
  it('collects a collectable entry by its id, with "无门槛" and the collection dates', () => {
    const onTapFetch = vi.fn();
    const { container } = render(<FetchCouponWidget couponData={offered({})} onTapFetch={onTapFetch} />);
    expect(screen.getByText('¥10')).toBeInTheDocument();
    expect(screen.getByText('无门槛')).toBeInTheDocument();
    expect(screen.getByText('2026-01-01 ~ 2026-01-31')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '立即领取' }));
    // The button hands over the entry's id, not the click event.
    expect(onTapFetch).toHaveBeenCalledWith('C501');
    expect(amountColor(container)).toBe(GOLD);
  });

  it('shows a collected entry grey with the received stamp and no button', () => {
    const { container } = render(
      <FetchCouponWidget couponData={offered({ isFetch: 0 })} onTapFetch={vi.fn()} />,
    );
    expect(screen.getByRole('img', { name: '已领取' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '立即领取' })).toBeNull();
    expect(amountColor(container)).toBe(GREY);
  });
});
