/** The platform's native screen containers, under which the navigators draw their screens. */
export interface NativeScreensPort {
  /** Switches native screen containers on for the whole app (before any navigator is drawn). */
  enable(): void;
}
