import { SecureStorage } from "@aparajita/capacitor-secure-storage";
import type { SecureStore } from ".";

/** Android Keystore-backed storage. */
export function capacitorSecureStore(): SecureStore {
  return {
    async get(key) {
      const value = await SecureStorage.get(key);
      return typeof value === "string" ? value : null;
    },
    set: (key, value) => SecureStorage.set(key, value),
    async remove(key) {
      await SecureStorage.remove(key);
    },
  };
}
