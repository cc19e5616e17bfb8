// The device's plain key-value store: settings and small records that are not secrets (secrets go
// to the secure store).
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};
