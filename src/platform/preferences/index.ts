/** The key-value preference store. Values are typed at the call: text or bool. */
export interface Preferences {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
}

/** A store over plain text slots; bools are kept as "true" / "false". */
export function textBackedPreferences(slots: {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}): Preferences {
  return {
    getString: (key) => slots.get(key),
    setString: (key, value) => slots.set(key, value),
    async getBool(key) {
      const value = await slots.get(key);
      return value === null ? null : value === "true";
    },
    setBool: (key, value) => slots.set(key, value ? "true" : "false"),
    remove: (key) => slots.remove(key),
  };
}
