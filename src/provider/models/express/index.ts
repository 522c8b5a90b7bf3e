import { LoaderState } from '../../../config/LoaderState';
import { ChangeNotifier } from '../../ChangeNotifier';

/** Parcel tracking. */
export class ExpressProvider extends ChangeNotifier {
  loaderState = LoaderState.Loading;
}
