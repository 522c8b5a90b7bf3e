import { ChangeNotifier } from '../../ChangeNotifier';

/** The profile and the address book. */
export class UserInfoProvider extends ChangeNotifier {}
