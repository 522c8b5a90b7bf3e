import { LoaderState } from '../../config/LoaderState';
import { type BaseResult, LOGIN_EXPIRED } from '../../provider/BaseResult';

/**
 * A screen's load state once a load failed: the error view. After an expired login the login
 * sheet is open, so what is shown stays; only a first load stops spinning.
 */
export const afterFailedLoad =
  (result: BaseResult) =>
  (state: LoaderState): LoaderState =>
    result.retCode === LOGIN_EXPIRED && state !== LoaderState.Loading ? state : LoaderState.Failed;
