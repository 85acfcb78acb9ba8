/** Addresses the system hands to the app: the one that launched it and those opened while it runs. */
export interface AppLinksPort {
  /** The address that launched the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Calls `listener` with each address opened while the app runs; gives back the unsubscribe. */
  listen(listener: (event: {url: string}) => void): () => void;
}
