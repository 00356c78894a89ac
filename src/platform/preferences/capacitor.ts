import { Preferences as Plugin } from "@capacitor/preferences";
import { textBackedPreferences, type Preferences } from ".";

/** The Preferences plugin: SharedPreferences on Android, localStorage in the browser. */
export function capacitorPreferences(): Preferences {
  return textBackedPreferences({
    async get(key) {
      return (await Plugin.get({ key })).value;
    },
    set: (key, value) => Plugin.set({ key, value }),
    remove: (key) => Plugin.remove({ key }),
  });
}
