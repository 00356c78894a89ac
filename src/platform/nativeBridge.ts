import { registerPlugin } from "@capacitor/core";

/**
 * The app's own Android plugins (Kakao SDK, Naver and Google sign-in, picture-in-picture, the
 * carrier-app channel), registered by name with Capacitor. Their Android side wraps the vendors'
 * SDKs and is not part of the browser build.
 */
export function nativeBridge<T extends object>(name: string): T {
  return registerPlugin<T>(name);
}
