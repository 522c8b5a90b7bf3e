import { LoaderState } from '../../../config/LoaderState';
import { ChangeNotifier } from '../../ChangeNotifier';

/** After-sale requests. */
export class AfterSaleProvider extends ChangeNotifier {
  loaderState = LoaderState.Loading;
  pageNum = 0;
  pageSize = 10;
}
