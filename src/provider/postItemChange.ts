import { AnalyticsEventChannel } from '../components/channels';
import { type ErrorCallBack, HttpUtils, type SuccessCallBack } from '../utils/HttpUtils';
import type { ChangeNotifier } from './ChangeNotifier';
import type { JsonMap } from './json';

interface ItemChange {
  params: JsonMap;
  /** Analytics event sent on success, with the first id of `params.itemIdList`. */
  event?: string;
  /** Runs first on success, before the listeners hear of it. */
  applied?: (data: unknown) => void;
  success?: SuccessCallBack;
  error?: ErrorCallBack;
}

/**
 * Posts a change to a list of items; on success applies it to the holder, reports it, notifies the
 * holder's listeners, then calls `success`.
 */
export function postItemChange(
  holder: ChangeNotifier,
  path: string,
  { params, event, applied, success, error }: ItemChange,
): Promise<unknown> {
  return new HttpUtils().asyncRequestNetwork(
    'post',
    path,
    (data) => {
      applied?.(data);
      if (event !== undefined) {
        const ids = params.itemIdList;
        AnalyticsEventChannel.event(event, { item: Array.isArray(ids) ? ids[0] : undefined });
      }
      holder.notifyListeners();
      success?.(data);
    },
    { params, errorCallBack: error },
  );
}
