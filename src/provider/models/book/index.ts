import { type ErrorCallBack, HttpUtils, type SuccessCallBack } from '../../../utils/HttpUtils';
import { ChangeNotifier } from '../../ChangeNotifier';
import { BookDetailModel } from './bookDetailModel';

export { BookDetailModel } from './bookDetailModel';
export { BookListModel } from './bookListModel';
export { BookListSearchEvent, OrderListActionEnum } from './bookListSearchEvent';
export { BookState, PAID_BOOK_STATES } from './bookStates';

/** The reservation loaded last, whichever screen asked, and the cancel and refund requests. */
export class BookProvider extends ChangeNotifier {
  bookDetailModel?: BookDetailModel;
  /** When the reply holding `bookDetailModel` arrived (ms since the epoch): its `expiresTime` counts from then. */
  receivedAt = 0;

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
        this.bookDetailModel = model;
        this.receivedAt = Date.now();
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
    this.receivedAt = 0;
    this.notifyListeners();
  }
}
