/** A store for credentials (the session id): Keystore-backed on Android, encrypted in the browser. */
export interface SecureStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
