/** One cookie as the platform's cookie store holds it. */
export interface StoredCookie {
  value: string;
}

/** The cookies of an address, by name. */
export type CookieRecord = Record<string, StoredCookie>;

export interface CookiePort {
  /**
   * The cookies the platform would send to `url`, by name; null when the
   * store gives no result. Rejects when the store cannot be read.
   */
  get(url: string): Promise<CookieRecord | null>;
}
