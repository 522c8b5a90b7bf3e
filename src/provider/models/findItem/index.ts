import { ChangeNotifier } from '../../ChangeNotifier';

/** Requests to source goods. */
export class FindItemProvider extends ChangeNotifier {
  pageNum = 0;
  pageSize = 10;
}
