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

export interface Override {
  readonly status: number;
  readonly body: string;
  readonly contentType: string;
  /** How long the answer waits before it is sent. */
  readonly delayMs: number;
  remaining: number;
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
