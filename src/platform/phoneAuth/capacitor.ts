import { nativeBridge } from "../nativeBridge";
import type { PhoneAuthChannel } from ".";

/**
 * The app's own plugin "MirosaPhoneAuth", the "doPhoneAuth" channel of the Android shell: it reads
 * the intercepted "intent://" link (its scheme and package) and answers the launch address of the
 * carrier's app, or its store page.
 */
interface PhoneAuthPlugin {
  getAppUrl(options: { url: string }): Promise<{ url?: unknown }>;
  getMarketUrl(options: { url: string }): Promise<{ url?: unknown }>;
}

export function capacitorPhoneAuth(): PhoneAuthChannel {
  const plugin = nativeBridge<PhoneAuthPlugin>("MirosaPhoneAuth");
  return {
    getAppUrl: async (url) => (await plugin.getAppUrl({ url })).url,
    getMarketUrl: async (url) => (await plugin.getMarketUrl({ url })).url,
  };
}
