import { EmptyView, emptyImages } from '../../components/CustomView';

/** What the screen shows while it has no parcel, and a parcel without tracking steps. */
export function ExpressEmpty() {
  return <EmptyView showImage image={emptyImages.order} content="抱歉，还没有物流信息哦~" />;
}
