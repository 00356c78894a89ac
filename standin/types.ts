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

export type Handler = (context: StandinContext) => Response | Promise<Response>;

export interface Route {
  readonly method: "GET" | "POST" | "ANY";
  readonly path: string;
  readonly handler: Handler;
}
