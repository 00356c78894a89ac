// The browser tests' handle on the stand-in's control interface.
import type { LoggedRequest } from "../../standin/state";

/** The test ports can be moved with E2E_STANDIN_PORT and E2E_APP_PORT (see .env.e2e). */
export const STANDIN_URL = `http://127.0.0.1:${process.env.E2E_STANDIN_PORT ?? "8797"}`;
export const APP_URL = `http://127.0.0.1:${process.env.E2E_APP_PORT ?? "4187"}`;

/** Posts `body` to the control interface's `name`; a refusal fails the caller. */
async function postControl(name: string, body: unknown): Promise<void> {
  const response = await fetch(`${STANDIN_URL}/__control/${name}`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${name} refused: ${await response.text()}`);
}

export async function resetStandin(): Promise<void> {
  await fetch(`${STANDIN_URL}/__control/reset`, { method: "POST" });
}

export async function overrideAnswer(
  path: string,
  answer: { status?: number; body?: unknown; contentType?: string; times?: number; delayMs?: number },
): Promise<void> {
  await postControl("override", { path, ...answer });
}

/**
 * Sets what the live schedule says of the programme on air (every programme's ONLINE_TRANSMISSION)
 * and the country the IP lookup answers (null: the lookup fails).
 */
export async function setLive(change: {
  onlineTransmission?: string;
  country?: string | null;
}): Promise<void> {
  await postControl("live", change);
}

export async function receivedRequests(path?: string): Promise<LoggedRequest[]> {
  const query = path === undefined ? "" : `?path=${encodeURIComponent(path)}`;
  return (await (await fetch(`${STANDIN_URL}/__control/requests${query}`)).json()) as LoggedRequest[];
}

/** Makes the stand-in's date list of sermons `count` rows long, sent `pageSize` rows a page. */
export async function setSermonList(size: { count?: number; pageSize?: number }): Promise<void> {
  await postControl("sermons", size);
}
