import { ChangeNotifier } from '../../ChangeNotifier';

/** Promotions. */
export class ActivityProvider extends ChangeNotifier {}
