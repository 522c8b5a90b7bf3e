/** Why the camera could not be opened: its use refused, no camera at all, or anything else. */
export type CameraProblem = 'refused' | 'noCamera' | 'failed';

/** The camera could not be opened; `problem` says why, `cause` is the platform's own error. */
export class ScannerUnavailable extends Error {
  constructor(
    readonly problem: CameraProblem,
    cause?: unknown,
  ) {
    super(`camera not available: ${problem}`, { cause });
    this.name = 'ScannerUnavailable';
  }
}

const REFUSED = ['NotAllowedError', 'SecurityError', 'PermissionDeniedError'];
const NO_CAMERA = ['NotFoundError', 'OverconstrainedError', 'DevicesNotFoundError'];

/** The problem a failed `getUserMedia` names. */
export function cameraProblemOf(error: unknown): CameraProblem {
  const name = (error as { name?: unknown } | null)?.name;
  if (typeof name !== 'string') return 'failed';
  if (REFUSED.includes(name)) return 'refused';
  if (NO_CAMERA.includes(name)) return 'noCamera';
  return 'failed';
}
