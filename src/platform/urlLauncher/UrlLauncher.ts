/** Opens addresses in other apps of the phone ("tel:" in the dialler). */
export interface UrlLauncher {
  /** Whether an app of the phone can open `url`. */
  canLaunch(url: string): Promise<boolean>;
  /** Hands `url` to the app that opens it. */
  launch(url: string): Promise<void>;
}

/** The name its calls are recorded under in the browser. */
export const URL_LAUNCHER_CHANNEL = 'UrlLauncher';
