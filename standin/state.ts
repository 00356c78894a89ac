// What the stand-in remembers between requests: the test overrides, the request log, and the
// state that each area keeps of its own (accounts, push tokens…), made on first use.

export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  /** The query string as sent, without "?". */
  readonly rawQuery: string;
  readonly query: Array<[string, string]>;
  /** The body as sent. */
  readonly rawBody: string;
  readonly form: Array<[string, string]>;
  readonly time: number;
}

/**
 * What the next answers of a path carry instead: a status and body of their own, or (with neither)
 * the path's real answer, each after `delayMs`.
 */
export interface Override {
  readonly status?: number;
  readonly body?: string;
  readonly contentType: string;
  /** How long the answer waits before it is sent. */
  readonly delayMs: number;
  remaining: number;
}

/** An override as the control interface and the unit tests ask for it. */
export interface OverrideRequest {
  readonly status?: unknown;
  /** Text is sent as it is, anything else as JSON. */
  readonly body?: unknown;
  readonly contentType?: unknown;
  readonly times?: unknown;
  readonly delayMs?: unknown;
}

/**
 * The override for `wanted`. With a status or a body it answers that (status 200 and the JSON
 * text "" by default); with neither it only holds back the real answer.
 */
export function makeOverride(wanted: OverrideRequest): Override {
  const delayMs = typeof wanted.delayMs === "number" ? wanted.delayMs : 0;
  const remaining = typeof wanted.times === "number" ? wanted.times : 1;
  const contentType =
    typeof wanted.contentType === "string" ? wanted.contentType : "application/json; charset=utf-8";
  if (wanted.status === undefined && wanted.body === undefined) return { contentType, delayMs, remaining };
  return {
    status: typeof wanted.status === "number" ? wanted.status : 200,
    body: typeof wanted.body === "string" ? wanted.body : JSON.stringify(wanted.body ?? ""),
    contentType,
    delayMs,
    remaining,
  };
}

export class StandinState {
  readonly requests: LoggedRequest[] = [];
  readonly overrides = new Map<string, Override[]>();
  private readonly areas = new Map<string, unknown>();

  /** The state of one area of the stand-in, made by `make` on first use and again after a reset. */
  area<T>(name: string, make: () => T): T {
    if (!this.areas.has(name)) this.areas.set(name, make());
    return this.areas.get(name) as T;
  }

  /** Adds `override` after those of `path` already waiting. */
  addOverride(path: string, override: Override): void {
    this.overrides.set(path, [...(this.overrides.get(path) ?? []), override]);
  }

  /** The next override of `path`, used up by one answer. */
  takeOverride(path: string): Override | undefined {
    const queue = this.overrides.get(path);
    const next = queue?.[0];
    if (!next) return undefined;
    next.remaining -= 1;
    if (next.remaining <= 0) queue.shift();
    return next;
  }

  reset(): void {
    this.requests.length = 0;
    this.overrides.clear();
    this.areas.clear();
  }
}
