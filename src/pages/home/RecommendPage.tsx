import type { ReactNode } from 'react';
import { CustomReload } from '../../components/refresh';
import { presentItems } from '../../provider/models/item';
import { argb } from '../../utils/color';
import { NavigatorUtils } from '../../utils/NavigatorUtils';
import { du } from '../../utils/units';
import { BannerScreen } from './banner/BannerScreen';
import { isStarted } from './saleTarget';
import { BrandLibrary } from './sections/BrandLibrary';
import { BrandSwiper } from './sections/BrandSwiper';
import { CategoryPromotions } from './sections/CategoryPromotions';
import { HomeFooter } from './sections/HomeFooter';
import { ItemsSwiper } from './sections/ItemsSwiper';
import { ItemsSwiperTitle } from './sections/ItemsSwiperTitle';
import { SaleCountdown } from './sections/SaleCountdown';
import type { HomeData } from './useHomeData';

interface Props {
  data: HomeData;
  onRefresh: () => void;
  onCountdownFinish: (target: number | undefined) => void;
}

const Title = ({ children }: { children: ReactNode }) => (
  <div style={{ margin: '20px 15px 0' }}>{children}</div>
);
const Strip = ({ children }: { children: ReactNode }) => (
  <div style={{ margin: '20px 0 10px' }}>{children}</div>
);
const more = (route: string) => () => NavigatorUtils.push(route);

/** The recommended tab: the banner block and every section, newest data first; pull to refresh. */
export function RecommendPage({ data, onRefresh, onCountdownFinish }: Props) {
  const seckill = data.seckillCount >= 1;
  const reduce = data.reduceCount >= 1;
  return (
    <CustomReload onRefresh={onRefresh} total={0} count={1} style={{ background: '#fff' }}>
      <div className="recommend-page">
        <BannerScreen />
        {seckill ? (
          <section data-section="seckill">
            <Title>
              <ItemsSwiperTitle
                title="限时秒杀"
                needMore
                onClick={more('/seckillActivityList?activityType=SCKILL')}
                subChild={
                  <SaleCountdown
                    target={data.seckillTime}
                    showTime
                    trailingText={isStarted(data.seckillActivity) ? '结束' : '开始'}
                    onFinish={onCountdownFinish}
                  />
                }
              />
            </Title>
            <Strip>
              <ItemsSwiper items={presentItems(data.seckillActivity?.items)} activityType="秒杀" />
            </Strip>
          </section>
        ) : null}
        {reduce ? (
          <section data-section="reduce">
            <Title>
              <ItemsSwiperTitle
                title="天天降"
                needMore
                onClick={more('/seckillActivityList?activityType=DAYREDUCE')}
                subChild={
                  <SaleCountdown target={data.reduceTime} showTime={false} onFinish={onCountdownFinish} />
                }
              />
            </Title>
            <Strip>
              <ItemsSwiper items={presentItems(data.reduceActivity?.items)} activityType="天天降" />
            </Strip>
          </section>
        ) : null}
        {data.brandCount >= 1 ? (
          <section data-section="brand">
            <Title>
              <ItemsSwiperTitle title="品牌特惠" needMore onClick={more('/brandPreferencePage')} />
            </Title>
            <Strip>
              <BrandSwiper brandList={data.brandActivity?.activityVo?.brandList} />
            </Strip>
          </section>
        ) : null}
        <section data-section="category">
          <CategoryPromotions list={data.categoryActivityList} />
        </section>
        <section data-section="daily">
          <Title>
            <ItemsSwiperTitle
              title="每日上新"
              subtitle="New Daily"
              needMore
              onClick={more('/itemList?sorts=-SHELF_TIME')}
            />
          </Title>
          <Strip>
            <ItemsSwiper items={data.newDailyItems} />
          </Strip>
        </section>
        {data.matchCount >= 1 ? (
          <section data-section="match">
            <Title>
              <ItemsSwiperTitle
                title="搭配购"
                needMore
                onClick={more('/matchShoppingPage')}
                subChild={<span style={{ fontSize: du(24), color: argb(0xfff44336) }}>两件及以上九折</span>}
              />
            </Title>
            <Strip>
              <ItemsSwiper items={presentItems(data.matchActivity?.items)} />
            </Strip>
          </section>
        ) : null}
        <section data-section="products">
          <Title>
            <ItemsSwiperTitle
              title="全新商品"
              subtitle="New Products"
              needMore
              onClick={more('/itemList?quality=NEW999')}
            />
          </Title>
          <Strip>
            <ItemsSwiper items={data.newProductItems} />
          </Strip>
        </section>
        <section data-section="brands">
          <Title>
            <ItemsSwiperTitle title="品牌库" subtitle="Brand Library" />
          </Title>
          <div style={{ margin: '20px 15px 10px' }}>
            <BrandLibrary />
          </div>
        </section>
        <HomeFooter />
      </div>
    </CustomReload>
  );
}
