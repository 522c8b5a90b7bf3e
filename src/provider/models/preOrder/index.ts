import { ChangeNotifier } from '../../ChangeNotifier';

/** Checkout pricing. */
export class PreOrderItemsProvider extends ChangeNotifier {}
