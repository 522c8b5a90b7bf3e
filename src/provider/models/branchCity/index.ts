import { ChangeNotifier } from '../../ChangeNotifier';

/** Branch cities for reservations. */
export class BranchCityProvider extends ChangeNotifier {}
