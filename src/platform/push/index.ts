/** The push service (Firebase Cloud Messaging on Android). */
export interface PushService {
  /** This device's push token; fails when the service gives none. */
  getToken(): Promise<string>;
}
