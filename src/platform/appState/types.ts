/** Whether the app is in the foreground ("active"), leaving it ("inactive") or in the background. */
export type AppStateName = 'active' | 'background' | 'inactive' | string;

export interface AppStatePort {
  current(): AppStateName;
  /** Calls `listener` with each new state; gives back the unsubscribe. */
  listen(listener: (next: AppStateName) => void): () => void;
}
