/*
 * Turns the home data into an ordered list of parts and draws them below the banner block.
 * pageParts decides which sections exist and in what order, and RecommendPage draws the first ones
 * at once and the others, with the footer, after the first frame. Error boundaries around the
 * banner and the sections keep a failure local, and a new data object lets a failed part try
 * again.
 */
import { Fragment, type ReactNode } from 'react';
import { useAfterFirstFrame, useSkipWhenFar } from '../../components/CardList';
import { ErrorBoundary } from '../../components/ErrorBoundary';
import { CustomReload } from '../../components/refresh';
import { type ItemsModel, presentItems } from '../../provider/models/item';
import { argb } from '../../utils/color';
import { NavigatorUtils } from '../../utils/NavigatorUtils';
import { du } from '../../utils/units';
import { BannerScreen } from './banner/BannerScreen';
import { isStarted } from './saleTarget';
import { BrandLibrary } from './sections/BrandLibrary';
import { BrandPromotion } from './sections/BrandPromotion';
import { CategoryPromotions } from './sections/CategoryPromotions';
import { HomeFooter } from './sections/HomeFooter';
import { ItemsSwiper } from './sections/ItemsSwiper';
import { ItemsSwiperTitle } from './sections/ItemsSwiperTitle';
import { SaleCountdown } from './sections/SaleCountdown';
import type { HomeData } from './useHomeData';

interface Props {
  /**
   * The object's identity matters, as it is the reset key of the error boundaries: changing it in
   * place would not make a failed section try again.
   */
  data: HomeData;
  onRefresh: () => void;
  /**
   * One callback serves both the seckill and the reduce countdown; the target may be undefined
   * because the data may hold no time.
   */
  onCountdownFinish: (target: number | undefined) => void;
}

/**
 * Returns a handler instead of navigating, so it can be called while drawing; the push happens on
 * the tap.
 */
const more = (route: string) => () => NavigatorUtils.push(route);

interface SectionProps {
  name: string;
  title: ReactNode;
  /** The tab's data: a section that failed to draw tries again when it changes. */
  data: HomeData;
  children: ReactNode;
}

/**
 * A home section: its title row above its strip, skipped by the browser while far off screen;
 * a part that fails shows "出错啦～" in the section only.
 */
function Section({ name, title, data, children }: SectionProps) {
  // The ref sits on the section element, outside the boundary, so the element and its data-section
  // name stay even when title and content fail.
  const part = useSkipWhenFar<HTMLElement>();
  return (
    <section ref={part} data-section={name}>
      <ErrorBoundary resetKey={data}>
        <div style={{ margin: '20px 15px 0' }}>{title}</div>
        <div style={{ margin: '20px 0 10px' }}>{children}</div>
      </ErrorBoundary>
    </section>
  );
}

/** A part of the page below the banner block; `eager` when it is among the first on screen. */
interface PagePart {
  /**
   * Also the React key, so it must be unique within the page.
   */
  name: string;
  /**
   * A plain function called in the page's loop, not a component, so it must not use hooks itself;
   * parts that need them return a component such as Section.
   */
  draw: (eager: boolean) => ReactNode;
}

/** Parts drawn with the page's first frame (the screen shows no more); the rest follow it. */
const FIRST_PARTS = 2;

interface StripPartProps {
  name: string;
  title: string;
  subtitle?: string;
  subChild?: ReactNode;
  /** The list behind "查看更多". */
  moreRoute: string;
  items: readonly ItemsModel[];
  activityType?: string;
}

/**
 * The order of the array is the order on the page. With no category activities, a reduceCount of 3
 * and the other counts 0, the result is reduce, daily, products, brands.
 */
function pageParts(data: HomeData, onCountdownFinish: Props['onCountdownFinish']): PagePart[] {
  // Builds the common kind of part, a titled strip of items with a "more" link. Nothing is drawn
  // until `draw` is called, so parts cut from the first frame cost no elements yet.
  const strip = ({ name, title, subtitle, subChild, moreRoute, items, activityType }: StripPartProps) => ({
    name,
    draw: (eager: boolean) => (
      <Section
        data={data}
        name={name}
        title={
          <ItemsSwiperTitle
            title={title}
            subtitle={subtitle}
            subChild={subChild}
            needMore
            onClick={more(moreRoute)}
          />
        }
      >
        <ItemsSwiper items={items} activityType={activityType} eager={eager} />
      </Section>
    ),
  });
  // Each condition is a comparison, so a part left out is exactly false. A bare count before &&
  // would leave a 0 in the list, which the filter at the end would let through.
  const parts: (PagePart | false)[] = [
    data.seckillCount >= 1 &&
      strip({
        name: 'seckill',
        title: '限时秒杀',
        subChild: (
          <SaleCountdown
            target={data.seckillTime}
            showTime
            trailingText={isStarted(data.seckillActivity) ? '结束' : '开始'}
            onFinish={onCountdownFinish}
          />
        ),
        moreRoute: '/seckillActivityList?activityType=SCKILL',
        items: presentItems(data.seckillActivity?.items),
        activityType: '秒杀',
      }),
    data.reduceCount >= 1 &&
      strip({
        name: 'reduce',
        title: '天天降',
        subChild: <SaleCountdown target={data.reduceTime} showTime={false} onFinish={onCountdownFinish} />,
        moreRoute: '/seckillActivityList?activityType=DAYREDUCE',
        items: presentItems(data.reduceActivity?.items),
        activityType: '天天降',
      }),
    data.brandCount >= 1 && {
      name: 'brand',
      // Leaves out the `eager` argument, since this content is not an ItemsSwiper, the one place
      // that uses it.
      draw: () => (
        <Section
          data={data}
          name="brand"
          title={<ItemsSwiperTitle title="品牌特惠" needMore onClick={more('/brandPreferencePage')} />}
        >
          <BrandPromotion brandList={data.brandActivity?.activityVo?.brandList} />
        </Section>
      ),
    },
    data.categoryActivityList.length > 0 && {
      name: 'category',
      // This part brings its own section element instead of using Section, because it has no
      // single title row above a strip.
      draw: () => <CategorySection data={data} />,
    },
    strip({
      name: 'daily',
      title: '每日上新',
      subtitle: 'New Daily',
      moreRoute: '/itemList?sorts=-SHELF_TIME',
      items: data.newDailyItems,
    }),
    data.matchCount >= 1 &&
      strip({
        name: 'match',
        title: '搭配购',
        subChild: <span style={{ fontSize: du(24), color: argb(0xfff44336) }}>两件及以上九折</span>,
        moreRoute: '/matchShoppingPage',
        items: presentItems(data.matchActivity?.items),
      }),
    strip({
      name: 'products',
      title: '全新商品',
      subtitle: 'New Products',
      moreRoute: '/itemList?quality=NEW999',
      items: data.newProductItems,
    }),
    {
      name: 'brands',
      draw: () => (
        <Section
          data={data}
          name="brands"
          title={<ItemsSwiperTitle title="品牌库" subtitle="Brand Library" />}
        >
          <div style={{ margin: '0 15px' }}>
            <BrandLibrary />
          </div>
        </Section>
      ),
    },
  ];
  // Removes the parts whose condition failed and narrows the type to PagePart, so callers need no
  // check.
  return parts.filter((part) => part !== false);
}

/** The category promotions, one below the other. */
function CategorySection({ data }: { data: HomeData }) {
  // The hook is the reason this is a component: `draw` runs for a varying number of parts, where a
  // hook call would break React's fixed hook order.
  const part = useSkipWhenFar<HTMLElement>();
  return (
    <section ref={part} data-section="category">
      <ErrorBoundary resetKey={data}>
        <CategoryPromotions list={data.categoryActivityList} />
      </ErrorBoundary>
    </section>
  );
}

/**
 * The recommended tab: the banner block and every section, newest data first; pull to refresh.
 * The first frame holds the banner block and the first sections, the others follow it.
 */
export function RecommendPage({ data, onRefresh, onCountdownFinish }: Props) {
  // False for the first frame, then true, which causes the second render that adds the remaining
  // parts.
  const afterFirstFrame = useAfterFirstFrame();
  const parts = pageParts(data, onCountdownFinish);
  // The cut counts the parts that are present, not fixed names: with a running sale it may be
  // seckill and reduce, without promotions daily and products. When a new part shifts the others,
  // their keys by name keep them mounted, though their `eager` value can change.
  const shown = afterFirstFrame ? parts : parts.slice(0, FIRST_PARTS);
  return (
    <CustomReload onRefresh={onRefresh} total={0} count={1} style={{ background: '#fff' }}>
      <div className="recommend-page">
        <ErrorBoundary resetKey={data}>
          <BannerScreen />
        </ErrorBoundary>
        {shown.map((part, index) => (
          <Fragment key={part.name}>{part.draw(index < FIRST_PARTS)}</Fragment>
        ))}
        {afterFirstFrame ? <HomeFooter /> : null}
      </div>
    </CustomReload>
  );
}
