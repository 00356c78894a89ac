import { idbStore } from "../idb";
import type { SecureStore } from ".";

// Values are encrypted with AES-GCM under a key that WebCrypto created as non-extractable and that
// lives only in IndexedDB: script can use it, but nothing can read it out.
const KEY_SLOT = "__key";

export function webSecureStore(): SecureStore {
  const store = idbStore("secure");
  let key: Promise<CryptoKey> | null = null;

  function cryptoKey(): Promise<CryptoKey> {
    key ??= (async () => {
      const existing = await store.get<CryptoKey>(KEY_SLOT);
      if (existing) return existing;
      const made = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
        "encrypt",
        "decrypt",
      ]);
      await store.set(KEY_SLOT, made);
      return made;
    })();
    return key;
  }

  return {
    async get(name) {
      const sealed = await store.get<{ iv: Uint8Array; data: ArrayBuffer }>(`v:${name}`);
      if (!sealed) return null;
      const plain = await crypto.subtle.decrypt(
        { name: "AES-GCM", iv: sealed.iv as BufferSource },
        await cryptoKey(),
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    },
    async set(name, value) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: "AES-GCM", iv },
        await cryptoKey(),
        new TextEncoder().encode(value),
      );
      await store.set(`v:${name}`, { iv, data });
    },
    remove: (name) => store.delete(`v:${name}`),
  };
}
