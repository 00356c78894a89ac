// The device's push token and its marketing-consent choice, one per device whether or not a member
// is logged in, kept in the preference store.
import { platform } from "../platform";

/** The push topic of the broadcaster's marketing messages. */
export const MARKETING_TOPIC = "marketing";

export interface TokenData {
  /** A choice has been made and the server accepted it. */
  readonly token_choice: boolean;
  /** The choice: true = agreed to marketing messages. */
  readonly token_agree: boolean;
  readonly push_token: string;
}

const PUSH_TOKEN = "push_token";
const TOKEN_CHOICE = "token_choice";
const TOKEN_AGREE = "token_agree";
const DATE = "date";

/** The preference `push_token` as stored now, "" when absent (the login and sign-up requests send it). */
export async function storedPushToken(): Promise<string> {
  return (await platform().preferences.getString(PUSH_TOKEN)) ?? "";
}

/** Subscribes the device to the marketing topic when `agree`, otherwise unsubscribes it. */
export function applyTopicChoice(agree: boolean): Promise<void> {
  const push = platform().push;
  return agree ? push.subscribeToTopic(MARKETING_TOPIC) : push.unsubscribeFromTopic(MARKETING_TOPIC);
}

/** Its fields mirror the stored keys as last read or written through it. */
export class PushTokenManager {
  token_choice = false;
  token_agree = false;
  push_token = "";
  /** The date text of the choice. */
  date = "";

  async setToken(token: string): Promise<void> {
    this.push_token = token;
    await platform().preferences.setString(PUSH_TOKEN, token);
  }

  async getTokenAgree(): Promise<TokenData> {
    const preferences = platform().preferences;
    this.token_choice = (await preferences.getBool(TOKEN_CHOICE)) ?? false;
    this.token_agree = (await preferences.getBool(TOKEN_AGREE)) ?? false;
    this.push_token = (await preferences.getString(PUSH_TOKEN)) ?? "";
    this.date = (await preferences.getString(DATE)) ?? "";
    return { token_choice: this.token_choice, token_agree: this.token_agree, push_token: this.push_token };
  }

  /**
   * Stores an accepted choice and subscribes the device to the marketing topic or unsubscribes it;
   * completes when the push service has done so. A failure of the push service fails the call, and
   * the choice stays stored.
   */
  async setTokenAgree(agree: boolean, token: string, date: string): Promise<void> {
    await Promise.all([this.storeChoice(agree, token, date), applyTopicChoice(agree)]);
  }

  /** Stores an accepted choice, its token and its date text; the push topic is the caller's. */
  async storeChoice(agree: boolean, token: string, date: string): Promise<void> {
    const preferences = platform().preferences;
    this.token_choice = true;
    this.token_agree = agree;
    this.push_token = token;
    this.date = date;
    await Promise.all([
      preferences.setBool(TOKEN_CHOICE, true),
      preferences.setBool(TOKEN_AGREE, agree),
      preferences.setString(PUSH_TOKEN, token),
      preferences.setString(DATE, date),
    ]);
  }
}
