import { TransitionType } from '../../router/core/TransitionType';
import { NavigatorUtils } from '../../utils/NavigatorUtils';

/** Opens the tab shell as the only page, fading in; the splash screen is gone for the rest of the run. */
export function enterShell(): void {
  NavigatorUtils.push('/home', { clearStack: true, transition: TransitionType.fadeIn });
}
