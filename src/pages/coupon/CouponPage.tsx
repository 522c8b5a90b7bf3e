import { CustomView } from '../../components/CustomView';
import { LoaderContainer } from '../../components/loader';
import { AllListContent } from './AllListContent';
import { type CouponMode, couponMode } from './couponModes';
import { HistoryAction } from './HistoryAction';
import { ListContent } from './ListContent';
import { SelectContent } from './SelectContent';
import { type CouponPageState, useCouponPage } from './useCouponPage';

export interface CouponPageProps {
  /** Item ids of the order, for type "select". */
  itemList: string[];
  /** "mine", "history", "all" or "select". */
  type: string | null;
}

/** The loaded state's content of each mode. */
function contentOf(mode: CouponMode, page: CouponPageState) {
  const { fetchData } = page;
  if (mode.kind === 'centre')
    return (
      <AllListContent
        list={page.fetchCouponList}
        count={page.count}
        fetchData={fetchData}
        collect={page.collect}
      />
    );
  if (mode.kind === 'select')
    return (
      <SelectContent
        list={page.userCouponList}
        marked={page.marked}
        fetchData={fetchData}
        toggleMark={page.toggleMark}
      />
    );
  return <ListContent list={page.userCouponList} count={page.count} fetchData={fetchData} />;
}

/**
 * The shopper's coupons (mine), their history, the coupon centre (all) or the coupons usable for an
 * order (select, handing the marked one back), drawn as tickets.
 */
export function CouponPage({ type, itemList }: CouponPageProps) {
  const mode = couponMode(type);
  const page = useCouponPage(mode, itemList);
  return (
    <CustomView
      title={mode.title}
      titleSpacing={7.5}
      actions={mode.kind === 'mine' && mode.history ? [<HistoryAction key="history" />] : undefined}
      body={
        <LoaderContainer
          loaderState={page.loaderState}
          onReload={page.reload}
          contentView={contentOf(mode, page)}
        />
      }
    />
  );
}
