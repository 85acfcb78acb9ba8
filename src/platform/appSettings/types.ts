/** The app's own page of the system settings (notifications, permissions). */
export interface AppSettingsPort {
  /** Opens the page; resolves true once the system took the request, false otherwise. Never rejects. */
  open(): Promise<boolean>;
}
