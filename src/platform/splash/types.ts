/** The native boot splash shown while the app starts. */
export interface SplashPort {
  /** Hides the splash (with a fade when asked); hiding it again does nothing more. */
  hide(options?: {fade?: boolean}): Promise<void>;
}
