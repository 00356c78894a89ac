/*
 * Keeps preferences in a Map behind `textBackedPreferences`, so bools go through the same text
 * conversion as with the plugin.
 */
import { textBackedPreferences, type Preferences } from ".";

export interface FakePreferences extends Preferences {
  /** The raw slots, for tests to read and seed. */
  readonly slots: Map<string, string>;
}

export function fakePreferences(seed: Record<string, string> = {}): FakePreferences {
  const slots = new Map(Object.entries(seed));
  const store = textBackedPreferences({
    // A missing key must give null: `getBool` would turn undefined into false.
    get: async (key) => slots.get(key) ?? null,
    set: async (key, value) => void slots.set(key, value),
    remove: async (key) => void slots.delete(key),
  });
  return { ...store, slots };
}
