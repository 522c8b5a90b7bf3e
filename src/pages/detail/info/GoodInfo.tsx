/*
 * Stacks the blocks of the information section in one column and hands the same record to the
 * three that depend on the item, while the banners and the note take nothing from it.
 */
import type { DetailModel } from '../../../provider/models/detail';
import { BannerWidget } from '../../home/banner/BannerWidget';
import { ListWidget } from '../service/ListWidget';
import { Recommend } from '../service/Recommend';
import { useReportHeight } from '../useReportHeight';
import { InfoWidget } from './InfoWidget';

/** The information section: item information, service rows, related items, the home banners and a note. */
export function GoodInfo({ detail }: { detail: DetailModel }) {
  // The ref sits on the outermost element, so it encloses every block, the note included.
  // GoodParameter passes 2 and GoodDetail 3, so this number must stay distinct.
  const box = useReportHeight<HTMLElement>(1);
  return (
    <section ref={box} className="good-info" style={{ display: 'flex', flexDirection: 'column' }}>
      <InfoWidget detail={detail} />
      <ListWidget detail={detail} />
      <Recommend detail={detail} />
      <BannerWidget />
      <div style={{ background: '#fff', textAlign: 'center', fontSize: 15, padding: '8px 0' }}>
        由于商品是孤品，请先咨询客服再下单
      </div>
    </section>
  );
}
