/*
 * Draws a column of promotion buttons, each behind its own error boundary, so one broken promotion
 * does not take down the list. A tap pushes the promotion's page with its id in the query; a
 * promotion without an id sends an empty one.
 */
import { ErrorBoundary } from '../../../components/ErrorBoundary';
import { ImageLoadView, ImageType } from '../../../components/image';
import type { CategoryActivtyModel } from '../../../provider/models/activity';
import { NavigatorUtils } from '../../../utils/NavigatorUtils';
import { du } from '../../../utils/units';
import { ItemsSwiperTitle } from './ItemsSwiperTitle';

/** One category promotion: its name and first picture; a tap opens the promotion. */
function PromotionEntry({ promotion }: { promotion: CategoryActivtyModel }) {
  // Undefined both for a missing list and for an empty one; the picture box then stays blank but
  // keeps its height, so entries line up.
  const picture = promotion.pictureUrl?.[0];
  return (
    <button
      type="button"
      className="category-promotion"
      onClick={() => NavigatorUtils.push(`/categoryActivityPage?activityId=${promotion.id ?? ''}`)}
      style={{ padding: 0, border: 'none', background: '#fff', textAlign: 'left', display: 'block' }}
    >
      <div style={{ margin: '20px 15px 0' }}>
        <ItemsSwiperTitle title={promotion.name} />
      </div>
      <div style={{ padding: 10 }}>
        <div style={{ height: du(270) }}>
          {picture ? <ImageLoadView url={picture} imageType={ImageType.localCache} such /> : null}
        </div>
      </div>
    </button>
  );
}

/** One entry per category promotion, 5 px apart. */
export function CategoryPromotions({ list }: { list: readonly CategoryActivtyModel[] }) {
  // An empty list still leaves the column element, just without entries.
  return (
    <div className="category-promotions" style={{ display: 'flex', flexDirection: 'column', gap: 5 }}>
      {list.map((promotion, index) => (
        <ErrorBoundary key={promotion.id ?? index} resetKey={promotion}>
          <PromotionEntry promotion={promotion} />
        </ErrorBoundary>
      ))}
    </div>
  );
}
