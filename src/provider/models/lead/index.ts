import { LoaderState } from '../../../config/LoaderState';
import { ChangeNotifier } from '../../ChangeNotifier';

/** Consignment leads. */
export class LeadProvider extends ChangeNotifier {
  loaderState = LoaderState.Loading;
  pageNum = 0;
  pageSize = 10;
}
