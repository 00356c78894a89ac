// The saved login session, so that a member stays logged in across starts. The keys live in the
// preference store, except the session id: it is a credential and goes to the platform's secure
// store (Keystore-backed on Android, encrypted in the browser).
import { platform } from "../platform";
import { serialQueue } from "./serialQueue";

/** What `getAutoLogin` gives back of the saved session. */
export interface UserData {
  readonly isAutoLogin: boolean;
  readonly name: string;
  readonly member_id: string;
  readonly session_id: string;
  readonly auth_kind: string;
}

const IS_AUTO_LOGIN = "isAutoLogin";
/** The text keys, in the order they are read; `push_token` is also written at every start and outlives a logout. */
const TEXT_KEYS = ["platform", "seq", "name", "member_id", "session_id", "push_token", "auth_kind"] as const;
type TextKey = (typeof TEXT_KEYS)[number];
const KEPT_AFTER_LOGOUT: TextKey = "push_token";
const PLATFORM_NAME = "MIROSA";

const isSecret = (key: TextKey) => key === "session_id";

function readText(key: TextKey): Promise<string | null> {
  const { preferences, secureStore } = platform();
  return isSecret(key) ? secureStore.get(key) : preferences.getString(key);
}

function writeText(key: TextKey, value: string): Promise<void> {
  const { preferences, secureStore } = platform();
  return isSecret(key) ? secureStore.set(key, value) : preferences.setString(key, value);
}

function removeText(key: TextKey): Promise<void> {
  const { preferences, secureStore } = platform();
  return isSecret(key) ? secureStore.remove(key) : preferences.remove(key);
}

// Every session change and read of the process goes through one queue: a read sees the writes
// issued before it, and a removal right after a save removes what the save wrote.
const inOrder = serialQueue();

/** A plain manager: make a new one for each use. */
export class SessionManager {
  setAutoLogin(
    isAutoLogin: boolean,
    seq: string,
    name: string,
    member_id: string,
    session_id: string,
    push_token: string,
    auth_kind: string,
  ): Promise<void> {
    const texts: Record<TextKey, string> = {
      platform: PLATFORM_NAME,
      seq,
      name,
      member_id,
      session_id,
      push_token,
      auth_kind,
    };
    return inOrder(async () => {
      await Promise.all([
        platform().preferences.setBool(IS_AUTO_LOGIN, isAutoLogin),
        ...TEXT_KEYS.map((key) => writeText(key, texts[key])),
      ]);
    });
  }

  /** The saved session; fails naming the first text key that is missing. */
  getAutoLogin(): Promise<UserData> {
    return inOrder(async () => {
      const isAutoLogin = (await platform().preferences.getBool(IS_AUTO_LOGIN)) ?? false;
      const texts: Partial<Record<TextKey, string>> = {};
      for (const key of TEXT_KEYS) {
        const value = await readText(key);
        if (value === null) throw new Error(`saved session: no ${key}`);
        texts[key] = value;
      }
      return {
        isAutoLogin,
        name: texts.name ?? "",
        member_id: texts.member_id ?? "",
        session_id: texts.session_id ?? "",
        auth_kind: texts.auth_kind ?? "",
      };
    });
  }

  /** Forgets the session; the push token stays. */
  removeAutoLogin(): Promise<void> {
    return inOrder(async () => {
      await Promise.all([
        platform().preferences.remove(IS_AUTO_LOGIN),
        ...TEXT_KEYS.filter((key) => key !== KEPT_AFTER_LOGOUT).map(removeText),
      ]);
    });
  }
}
