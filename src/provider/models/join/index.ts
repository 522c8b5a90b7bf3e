import { LoaderState } from '../../../config/LoaderState';
import { ChangeNotifier } from '../../ChangeNotifier';

/** The franchise application. */
export class JoinProvider extends ChangeNotifier {
  loaderState = LoaderState.Loading;
}
