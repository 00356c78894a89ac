import type { SecureStore } from ".";

export interface FakeSecureStore extends SecureStore {
  readonly slots: Map<string, string>;
}

export function fakeSecureStore(): FakeSecureStore {
  const slots = new Map<string, string>();
  return {
    slots,
    get: async (key) => slots.get(key) ?? null,
    set: async (key, value) => void slots.set(key, value),
    remove: async (key) => void slots.delete(key),
  };
}
