/** A key–value store of texts that the saved query cache is written to. */
export type CacheStorage = {
  getItem(key: string): string | null | Promise<string | null>;
  setItem(key: string, value: string): void | Promise<void>;
  removeItem(key: string): void | Promise<void>;
  /** Every key stored, to sweep what the saved cache no longer lists. */
  keys?(): string[] | Promise<string[]>;
};
