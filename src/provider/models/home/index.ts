import { ChangeNotifier } from '../../ChangeNotifier';

/** The home page data. */
export class HomeProvider extends ChangeNotifier {}
