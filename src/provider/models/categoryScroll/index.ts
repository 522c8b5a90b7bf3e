import { ChangeNotifier } from '../../ChangeNotifier';

/** The two-pane category browser. */
export class CateGoryScrollProvide extends ChangeNotifier {}
