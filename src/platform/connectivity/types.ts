/** Network reachability of the device. */

/** A reachability change: `connected` is null while the platform does not know yet. */
export interface ConnectivityEvent {
  connected: boolean | null | undefined;
}

export interface ConnectivityPort {
  /** Calls `listener` with every change (the platform may also report the current state first); gives back the unsubscribe. */
  listen(listener: (event: ConnectivityEvent) => void): () => void;
}
