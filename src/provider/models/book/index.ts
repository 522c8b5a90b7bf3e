import { type ErrorCallBack, HttpUtils, type SuccessCallBack } from '../../../utils/HttpUtils';
import { ChangeNotifier } from '../../ChangeNotifier';
import { BookDetailModel } from './bookDetailModel';

export { BookDetailModel } from './bookDetailModel';
export { BookListModel, Items } from './bookListModel';
export { BookListProvider, type BookQuery } from './bookListProvider';
export { BookListSearchEvent, OrderListActionEnum } from './bookListSearchEvent';
export { BookState } from './bookStates';

/** The reservation loaded last, whichever screen asked, and the cancel and refund requests. */
export class BookProvider extends ChangeNotifier {
  bookDetailModel?: BookDetailModel;
  /** When each record's reply arrived: its `expiresTime` counts from then. */
  private readonly arrivals = new WeakMap<BookDetailModel, number>();

  /** When the reply holding `model` arrived (ms since the epoch); 0 for a record this holder did not load. */
  receivedAt(model: BookDetailModel): number {
    return this.arrivals.get(model) ?? 0;
  }

  /** Loads the reservation; a reply that cannot be read leaves the held one and reaches `error`. */
  getBookDetail(
    id: string,
    success?: (model: BookDetailModel) => void,
    error?: ErrorCallBack,
  ): Promise<unknown> {
    return new HttpUtils().asyncRequestNetwork(
      'get',
      `/book/load/${encodeURIComponent(id)}`,
      (data) => {
        const model = BookDetailModel.fromJson(data);
        this.arrivals.set(model, Date.now());
        this.bookDetailModel = model;
        this.notifyListeners();
        success?.(model);
      },
      { errorCallBack: error },
    );
  }

  /** Cancels the unpaid reservation `params.id`; stores nothing. */
  closeBook(params: { id: string }, success?: SuccessCallBack, error?: ErrorCallBack): Promise<unknown> {
    return new HttpUtils().asyncRequestNetwork('post', '/book/cancel', (data) => success?.(data), {
      params,
      errorCallBack: error,
    });
  }

  /** Asks for the refund of the paid reservation `params.id`; stores nothing. */
  refundBook(params: { id: string }, success?: SuccessCallBack, error?: ErrorCallBack): Promise<unknown> {
    return new HttpUtils().asyncRequestNetwork('post', '/book/pre-refund', (data) => success?.(data), {
      params,
      errorCallBack: error,
    });
  }

  /** Back to the state of a fresh holder (at logout). */
  reset(): void {
    this.bookDetailModel = undefined;
    this.notifyListeners();
  }
}
