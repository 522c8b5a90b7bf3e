import { ChangeNotifier } from '../../ChangeNotifier';

/** The item list and its filters. */
export class ItemProvider extends ChangeNotifier {}
