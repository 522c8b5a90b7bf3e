import { type ErrorCallBack, HttpUtils } from '../../../../utils/HttpUtils';
import type { ChangeNotifier } from '../../../ChangeNotifier';
import type { JsonMap } from '../../../json';

/** One distribution query: its path, and how its reply's `data` becomes the record handed on. */
export interface RecordQuery<T> {
  path: string;
  read(data: unknown): T;
}

/**
 * Posts `params` unchanged, reads the reply into its record, tells `holder`'s listeners, then
 * `success`. A reply that cannot be read reaches `error` as a failed request (the API client
 * reports it), so no screen waits for ever.
 */
export async function queryRecord<T>(
  holder: ChangeNotifier,
  query: RecordQuery<T>,
  params: JsonMap,
  success: (record: T) => void,
  error?: ErrorCallBack,
): Promise<void> {
  await new HttpUtils().asyncRequestNetwork(
    'post',
    query.path,
    (data) => {
      const record = query.read(data);
      holder.notifyListeners();
      success(record);
    },
    { params, errorCallBack: error },
  );
}
