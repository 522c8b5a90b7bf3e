import { LoaderState } from '../../../config/LoaderState';
import { ChangeNotifier } from '../../ChangeNotifier';

/** Brand lists of the filter panel and the brand index. */
export class BrandProvider extends ChangeNotifier {
  loaderState = LoaderState.Loading;
  pageNum = 0;
  pageSize = 1000;
}
