/** The store's in-app review prompt: whether one can show now, and asking for it. */
export interface ReviewPromptPort {
  /** Whether the store can show its review prompt on this device now. */
  isAvailable(): boolean;
  /** Asks the store to show its prompt; resolves once the store answered (whether it showed is the store's). Never rejects. */
  request(): Promise<void>;
}
