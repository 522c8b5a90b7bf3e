import { ChangeNotifier } from '../../ChangeNotifier';

/** Checkout pricing. */
export class PreOrderItemsProvider extends ChangeNotifier {
  /** Back to the state of a fresh holder (at logout). */
  reset(): void {
    this.notifyListeners();
  }
}
