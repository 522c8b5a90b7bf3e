/*
 * Renders the price line and the item tags and reads texts, inline colours and classes back from
 * the DOM. Two helpers do the reading: one finds a piece of the price line by its `data-part`, the
 * other lists tags with their backgrounds. Colours are passed as ARGB numbers but compared in the
 * `rgb(...)` form the style returns.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ActivityTag } from './ActivityTag';
import { ItemPriceTagWidget } from './ItemPriceTagWidget';
import { ItemTitleTagWidget } from './ItemTitleTagWidget';
import { TypeTage } from './TypeTage';

afterEach(cleanup);

/**
 * Gives null when the piece was not rendered, which is why callers use `?.`; a missing piece then
 * fails the comparison.
 */
function part(container: HTMLElement, name: string): HTMLElement | null {
  return container.querySelector(`[data-part="${name}"]`);
}

/**
 * Pairs come in document order, so one comparison checks the number of tags, their order and their
 * colours.
 */
function tags(container: HTMLElement): Array<[string, string]> {
  return [...container.querySelectorAll<HTMLElement>('.item-tag')].map((tag) => [
    tag.textContent ?? '',
    tag.style.background,
  ]);
}

describe('ItemPriceTagWidget', () => {
  // The price before the discount is a sum: 1800 and 200 show 2000.0, while a discount of 0 or -5
  // shows no such price. 0.1 and 0.2 must read 0.3, where plain number addition gives
  // 0.30000000000000004.
  it.each([
    // price, discount, market, label, shown texts in order
    [1800, 200, undefined, undefined, ['￥1800.0', '￥2000.0']],
    [1800, 0, undefined, undefined, ['￥1800.0']],
    [1800, -5, undefined, undefined, ['￥1800.0']],
    [99.9, undefined, 1200, undefined, ['￥99.9', '￥1200.0']],
    [1234.5, 0.1, 1500.25, '秒杀', ['秒杀', '￥1234.5', '￥1234.6', '￥1500.25']],
    [undefined, undefined, undefined, '天天降', ['天天降', '￥0.0']],
    [0.1, 0.2, undefined, undefined, ['￥0.1', '￥0.3']],
  ])('price %s discount %s market %s label %s', (price, discountPrice, marketPrice, label, texts) => {
    const { container } = render(
      <ItemPriceTagWidget
        price={price}
        discountPrice={discountPrice}
        marketPrice={marketPrice}
        label={label}
      />,
    );
    const line = container.querySelector('.price-line') as HTMLElement;
    // The whole list of children is compared, so a surplus piece fails as surely as a missing one.
    expect([...line.children].map((child) => child.textContent)).toEqual(texts);
  });

  it('draws the price smaller after a label, but keeps "￥0.0" large', () => {
    const labelled = render(<ItemPriceTagWidget price={10} label="秒杀" />).container;
    const smaller = (container: HTMLElement) => part(container, 'price')?.classList.contains('after-label');
    expect(smaller(labelled)).toBe(true);
    expect(part(labelled, 'label')?.style.color).toBe('rgb(255, 99, 71)');
    const noPrice = render(<ItemPriceTagWidget label="秒杀" />).container;
    // A label alone is not enough: the `after-label` class needs a real price too, and the "￥0.0"
    // fallback goes without it.
    expect(smaller(noPrice)).toBe(false);
    const plain = render(<ItemPriceTagWidget price={10} />).container;
    expect(smaller(plain)).toBe(false);
  });

  it('strikes the old prices in red and grey, or all in the given colour except the label', () => {
    const normal = render(
      <ItemPriceTagWidget price={1800} discountPrice={200} marketPrice={3000} />,
    ).container;
    expect(part(normal, 'price')?.style.color).toBe('rgb(0, 0, 0)');
    expect(part(normal, 'before-discount')?.style.color).toBe('rgb(244, 67, 54)');
    expect(part(normal, 'before-discount')?.classList.contains('struck')).toBe(true);
    expect(part(normal, 'market')?.classList.contains('struck')).toBe(true);
    expect(part(normal, 'market')?.style.color).toBe('rgb(153, 153, 153)');
    // A given colour replaces three different defaults at once; each d9 byte of it reads back as
    // 217.
    const greyed = render(
      <ItemPriceTagWidget
        price={1800}
        discountPrice={200}
        marketPrice={3000}
        label="秒杀"
        color={0xffd9d9d9}
      />,
    ).container;
    for (const name of ['price', 'before-discount', 'market']) {
      expect(part(greyed, name)?.style.color).toBe('rgb(217, 217, 217)');
    }
    // The label keeps its own constant, 0xffff6347, whose bytes are 255, 99 and 71.
    expect(part(greyed, 'label')?.style.color).toBe('rgb(255, 99, 71)');
  });
});

describe('item tags', () => {
  // These are the `TAG_COLORS` values without their alpha byte: 0xffcda580 gives cd = 205, a5 =
  // 165 and 80 = 128. Changing a colour there means changing it here.
  const SELF = 'rgb(205, 165, 128)';
  const QUALITY = 'rgb(219, 185, 154)';
  const ACTIVITY = 'rgb(255, 82, 82)';

  it('leads a title with both tags for own stock and with the grade tag alone otherwise', () => {
    const own = render(<ItemTitleTagWidget isSelf qualityName="95新" title="经典手袋" color={0xff333333} />);
    expect(tags(own.container)).toEqual([
      ['自营', SELF],
      ['95新', QUALITY],
    ]);
    expect(own.getByText('经典手袋').style.color).toBe('rgb(51, 51, 51)');
    const other = render(<ItemTitleTagWidget isSelf={false} qualityName="9新" title="腕表" />);
    expect(tags(other.container)).toEqual([['9新', QUALITY]]);
    // Without `color` the title falls back to `#000`, which reads back in this form.
    expect(other.getByText('腕表').style.color).toBe('rgb(0, 0, 0)');
    expect((other.container.firstChild as HTMLElement).style.webkitLineClamp).toBe('2');
  });

  it('TypeTage shows the same two tags without a title', () => {
    expect(tags(render(<TypeTage isSelf qualityName="全新" />).container)).toEqual([
      ['自营', SELF],
      ['全新', QUALITY],
    ]);
  });

  // A missing promotion and a null label both fall back to "活动". The last row shows that
  // `isActivity` decides first: when false, even a present label draws no tag.
  it.each([
    [true, { activityLabel: '限时折扣' }, [['限时折扣', ACTIVITY]]],
    [true, null, [['活动', ACTIVITY]]],
    [true, { activityLabel: null }, [['活动', ACTIVITY]]],
    [false, { activityLabel: '限时折扣' }, []],
  ])('ActivityTag isActivity=%s with %o', (isActivity, activityVo, expected) => {
    expect(tags(render(<ActivityTag isActivity={isActivity} activityVo={activityVo} />).container)).toEqual(
      expected,
    );
  });
});
