/*
 * Draws the body of one distribution tab by pairing a query with a row component. The tab's type
 * picks the pair, and a shared list body runs the query through useInviteList, shows the rows and
 * registers the query with the screen. That registration is how a pull-down on the screen reaches
 * the list.
 */
import { type ReactNode, useEffect } from 'react';
import { EmptyView, emptyImages } from '../../components/CustomView';
import type { Items as CustomerOrder } from '../../provider/models/user/invite/commission_order';
import type { Items as Customer } from '../../provider/models/user/invite/distribution_user';
import type { Items as Settlement } from '../../provider/models/user/invite/withdraw_order';
import { CustomerOrderRow, CustomerRow, SettlementRow } from './InviteRows';
import type { InviteListType } from './inviteTabs';
import { type AskList, useInviteList } from './useInviteList';

/** Hands the screen a list's query, for the pull-down; answers how to take it back. */
export type RegisterList = (type: InviteListType, refresh: () => void) => () => void;

/**
 * Serves as the failure callback, so a failed query leaves the rows already shown in place.
 */
const nothing = () => {};

/**
 * The queries are module constants because useInviteList asks again whenever its `ask` changes;
 * one written inline would be new on each render and start a query each time. This one sends the
 * user id as `ownerId`, the other two as `userId`.
 */
const askCustomers: AskList<Customer> = (user, id, take) =>
  void user.getDistribution_user({ ownerId: id }, take, nothing);
const askCustomerOrders: AskList<CustomerOrder> = (user, id, take) =>
  void user.getCommission_order({ userId: id }, take, nothing);
const askSettlements: AskList<Settlement> = (user, id, take) =>
  void user.getWithdraw_order({ userId: id }, take, nothing);

interface ListBodyProps<R> {
  type: InviteListType;
  register: RegisterList;
  ask: AskList<R>;
  row: (row: R) => ReactNode;
}

/** One tab's rows, whole (no paging); the empty view while it has none. */
function ListBody<R extends { id?: string }>({ type, register, ask, row }: ListBodyProps<R>) {
  const { rows, fetchData } = useInviteList(ask);
  // The function that register returns becomes the effect's cleanup, so a list that unmounts is
  // taken out of the pull-down.
  useEffect(() => register(type, fetchData), [register, type, fetchData]);
  // Rows also start out empty, so this view shows until the first reply arrives.
  if (rows.length === 0) {
    return (
      <div style={{ height: 'max(300px, 50vh)' }}>
        <EmptyView showImage image={emptyImages.search} content="抱歉，没有找到记录~" />
      </div>
    );
  }
  // A row without an id is keyed by its position, with "#" in front so that position 3 cannot
  // clash with an id of "3".
  return (
    <div className="invite-list" data-list={type} style={{ paddingBottom: 'env(safe-area-inset-bottom)' }}>
      {rows.map((entry, index) => (
        <div key={entry.id ?? `#${index}`}>{row(entry)}</div>
      ))}
    </div>
  );
}

/** The body of one tab: the customers ("kehu"), their orders ("xiaofei") or the settlements (any other). */
export function InviteManageList({ type, register }: { type: InviteListType; register: RegisterList }) {
  if (type === 'kehu')
    return (
      <ListBody type={type} register={register} ask={askCustomers} row={(r) => <CustomerRow row={r} />} />
    );
  if (type === 'xiaofei')
    return (
      <ListBody
        type={type}
        register={register}
        ask={askCustomerOrders}
        row={(r) => <CustomerOrderRow row={r} />}
      />
    );
  return (
    <ListBody type={type} register={register} ask={askSettlements} row={(r) => <SettlementRow row={r} />} />
  );
}
