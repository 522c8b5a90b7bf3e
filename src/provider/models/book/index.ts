import { LoaderState } from '../../../config/LoaderState';
import { ChangeNotifier } from '../../ChangeNotifier';

/** The open reservation detail. */
export class BookProvider extends ChangeNotifier {
  loaderState = LoaderState.Loading;
}
