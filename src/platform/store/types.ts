/** A persistent store of texts; `getItem` gives null for an absent key. */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  /** Fails when the value cannot be kept, a full store among the causes. */
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
};
