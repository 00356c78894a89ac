import type { StandinState } from "./state";

export interface StandinContext {
  readonly request: Request;
  readonly url: URL;
  /** The origin the request came to ("http://127.0.0.1:8787"). */
  readonly origin: string;
  readonly query: URLSearchParams;
  /** The form fields of a form POST (empty otherwise). */
  readonly form: URLSearchParams;
  readonly state: StandinState;
}

/** An answer, or null when the route leaves the request to the next route of its path. */
export type Handler = (context: StandinContext) => Response | null | Promise<Response | null>;

export interface Route {
  readonly method: "GET" | "POST" | "ANY";
  /** The exact path, or a prefix followed by "*". Several areas may answer one path (by its query). */
  readonly path: string;
  readonly handler: Handler;
}
