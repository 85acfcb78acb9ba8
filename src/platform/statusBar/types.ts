/** The system status bar above the app. */
export type StatusBarContent = 'dark-content' | 'light-content' | 'default';

export interface StatusBarPort {
  /** The bar's background (Android). */
  setBackgroundColor(color: string): void;
  setContent(content: StatusBarContent): void;
  /** Hides or shows the bar. */
  setHidden(hidden: boolean): void;
}
