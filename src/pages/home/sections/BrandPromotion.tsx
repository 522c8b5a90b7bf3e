import { lazyChunk } from '../../../components/chunk/lazyChunk';
import { useChunkWhenIdle } from '../../../components/chunk/useChunkWhenIdle';
import type { ActivityBrandList } from '../../../provider/models/item';

// The carousel (and the gesture and animation code it needs) is off the home's first frame.
const BrandSwiper = lazyChunk(() => import('./BrandSwiper').then((m) => m.BrandSwiper));

/** The height the brand carousel takes, kept while its code is on its way. */
const CAROUSEL_HEIGHT = 130;

/** "品牌特惠"'s carousel, once its code has come in an idle moment; an empty box of its height until then. */
export function BrandPromotion({
  brandList,
}: {
  brandList: readonly (ActivityBrandList | null)[] | undefined;
}) {
  const ready = useChunkWhenIdle(BrandSwiper, 'the brand carousel');
  return ready ? <BrandSwiper brandList={brandList} /> : <div style={{ height: CAROUSEL_HEIGHT }} />;
}
