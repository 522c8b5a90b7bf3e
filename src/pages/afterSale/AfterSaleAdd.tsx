import { useRef } from 'react';
import { BarButton, BottomSafeWarp, CustomView } from '../../components/CustomView';
import type { FormBuilderState } from '../../components/form';
import { LoaderContainer } from '../../components/loader';
import type { UploadImageState } from '../../components/upload';
import { AfterSaleProvider } from '../../provider/models/afterSale';
import type { ItemList } from '../../provider/models/order/orderDetailModel';
import { useStore } from '../../provider/Store';
import { AfterSaleForm } from './add/AfterSaleForm';
import type { RequestPrefill, RequestTarget } from './add/afterSaleRules';
import { RequestLine } from './add/RequestLine';
import { useAfterSaleSubmit } from './add/useAfterSaleSubmit';
import { useRequestPrefill } from './add/useRequestPrefill';

export interface AfterSaleAddProps {
  /** The order line. */
  item: ItemList;
  salesOrderId: string | null;
  /** The earlier request's id; empty for a first request. */
  id: string;
  /** A new request after a refused one. */
  again: boolean;
}

interface RequestBodyProps {
  holder: AfterSaleProvider;
  item: ItemList;
  target: RequestTarget;
  prefill: RequestPrefill;
}

/** The line, the form and "提交", built once the form's starting values are known. */
function RequestBody({ holder, item, target, prefill }: RequestBodyProps) {
  const form = useRef<FormBuilderState>(null);
  const upload = useRef<UploadImageState>(null);
  const submit = useAfterSaleSubmit(holder, form, upload, target);
  return (
    <BottomSafeWarp
      child={
        <div className="after-sale-add" style={{ paddingBottom: 20 }}>
          <RequestLine line={item} />
          <AfterSaleForm form={form} upload={upload} price={item.price} prefill={prefill} />
        </div>
      }
      bottom={<BarButton text="提交" onTap={submit} />}
    />
  );
}

/** "售后": a refund or a return for one order line; filed again after a refusal, from its values. */
export function AfterSaleAdd({ item, salesOrderId, id, again }: AfterSaleAddProps) {
  const holder = useStore(AfterSaleProvider, { listen: false });
  const { loaderState, prefill, reload } = useRequestPrefill(holder, again, id);
  const target: RequestTarget = {
    salesOrderId,
    itemId: item.itemId ?? null,
    refusedId: again ? id : undefined,
  };
  return (
    <CustomView
      title="售后"
      body={
        <LoaderContainer
          loaderState={loaderState}
          onReload={reload}
          contentView={<RequestBody holder={holder} item={item} target={target} prefill={prefill} />}
        />
      }
    />
  );
}
