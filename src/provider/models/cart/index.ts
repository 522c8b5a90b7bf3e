import { ChangeNotifier } from '../../ChangeNotifier';

/** The shopping cart kept on the server. */
export class CartProvider extends ChangeNotifier {
  pageNum = 0;
  pageSize = 10;
  total = 0;
}
