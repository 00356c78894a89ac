// The browser tests' handle on the stand-in's push source.
import { STANDIN_URL } from "./standinControl";

export interface PushDevice {
  readonly token: string;
  readonly topics: string[];
  readonly choice: "Y" | "N" | null;
  readonly connections: number;
}

export interface SentPush {
  readonly token?: string;
  readonly notification?: { title?: string; body?: string; android?: Record<string, string> };
  readonly data?: Record<string, string>;
  /** Delivered as a message whose notification the user opened. */
  readonly opened?: boolean;
}

/** Sends a message to the running app(s); resolves to how many received it. */
export async function sendPush(message: SentPush): Promise<number> {
  const answer = await fetch(`${STANDIN_URL}/__control/push`, {
    method: "POST",
    body: JSON.stringify(message),
  });
  return ((await answer.json()) as { delivered: number }).delivered;
}

export async function pushDevices(): Promise<PushDevice[]> {
  return (await (await fetch(`${STANDIN_URL}/__control/push/devices`)).json()) as PushDevice[];
}
