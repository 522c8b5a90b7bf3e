import { LoaderState } from '../../../config/LoaderState';
import { ChangeNotifier } from '../../ChangeNotifier';

/** The category tree. */
export class CateGoryProvide extends ChangeNotifier {
  loaderState = LoaderState.Loading;
}
