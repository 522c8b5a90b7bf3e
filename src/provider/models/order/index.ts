import { ChangeNotifier } from '../../ChangeNotifier';

/** The open order detail. */
export class OrderProvider extends ChangeNotifier {}
