/** The deferred app link of the advertising SDK: the address of the ad that led to the install. */
export interface DeferredAppLinkPort {
  /** The address, or null when there is none. */
  fetch(): Promise<string | null>;
}
