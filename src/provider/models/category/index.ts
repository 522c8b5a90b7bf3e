import { LoaderState } from '../../../components/loader/LoaderState';
import { ChangeNotifier } from '../../ChangeNotifier';

/** The category tree. */
export class CateGoryProvide extends ChangeNotifier {
  loaderState = LoaderState.Loading;
}
