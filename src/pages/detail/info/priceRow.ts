import type { DetailModel } from '../../../provider/models/detail';
import { parseLocalDateTime } from '../../home/localDateTime';

/** What the price row shows of an item. */
export interface PriceRowValues {
  /** The promotion's price when it has one, else the item's own. */
  price: number | undefined;
  inPromotion: boolean;
  marketPrice: number | undefined;
  /** "秒杀", "天天降", or empty. */
  label: string;
  timed: boolean;
  /** "结束" once the promotion has started, "开始" before. */
  trailing: string;
  /** The countdown's target (ms); none without a readable time. */
  target: number | undefined;
}

const LABELS: Readonly<Record<string, string>> = { SCKILL: '秒杀', DAYREDUCE: '天天降' };

export function priceRowValues(detail: DetailModel): PriceRowValues {
  const promotion = detail.activityVo;
  const label = LABELS[promotion?.type ?? ''] ?? '';
  const timed = label !== '';
  const started = timed && promotion?.startFlag === 'YES';
  return {
    price: detail.shownPrice,
    inPromotion: promotion !== undefined,
    marketPrice: detail.marketPrice,
    label,
    timed,
    trailing: started ? '结束' : '开始',
    target: timed ? parseLocalDateTime(started ? promotion?.endTime : promotion?.startTime) : undefined,
  };
}
