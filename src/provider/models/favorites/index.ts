import { ChangeNotifier } from '../../ChangeNotifier';

/** The user's favourites. */
export class FavoritesProvider extends ChangeNotifier {
  pageNum = 0;
  pageSize = 10;
}
