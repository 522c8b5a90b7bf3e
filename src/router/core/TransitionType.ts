import { isIos } from '../../platform/platformInfo';

/** Page transitions callers may ask for. */
export const TransitionType = {
  /** The platform's own: iOS style on iOS, Android style elsewhere, each with its own duration. */
  native: 'native',
  inFromRight: 'inFromRight',
  inFromBottom: 'inFromBottom',
  fadeIn: 'fadeIn',
} as const;
export type TransitionType = (typeof TransitionType)[keyof typeof TransitionType];

/** What an entry of the page stack animates with. */
export type EntryTransition =
  'cupertino' | 'material' | 'inFromRight' | 'inFromBottom' | 'fadeIn' | 'dialog' | 'sheet' | 'none';

export const CUPERTINO_DURATION_MS = 400;
export const MATERIAL_DURATION_MS = 300;

/** The entry transition and its duration: the native ones keep their own duration. */
export function resolveTransition(
  type: TransitionType,
  duration: number,
  ios: boolean = isIos,
): { transition: EntryTransition; duration: number } {
  if (type === TransitionType.native) {
    return ios
      ? { transition: 'cupertino', duration: CUPERTINO_DURATION_MS }
      : { transition: 'material', duration: MATERIAL_DURATION_MS };
  }
  return { transition: type, duration };
}
