/** Reports a transfer's bytes received and its total size, -1 when the server gives none. */
export type ProgressListener = (received: number, total: number) => void;

export interface DownloadOptions {
  readonly onProgress?: ProgressListener;
  /** Cancels the transfer. */
  readonly signal?: AbortSignal;
}

/**
 * Files of the app: its own documents folder (private to the app), and its own folder on the
 * device's external storage (the sermon audio), addressed by full paths.
 */
export interface Documents {
  /** Writes the file `name` (no folders) of the documents folder, replacing it; returns its path. */
  write(name: string, data: Uint8Array): Promise<string>;
  /** The path of the app's own folder on external storage; null when the device has none. */
  externalFolder(): Promise<string | null>;
  /** Makes the folder at `path` (with its parents) when it is missing. */
  makeFolder(path: string): Promise<void>;
  /**
   * Fetches `url` into the file at `path` and gives the answer's HTTP status; a status other than
   * 200 leaves no usable file. A cancelled transfer rejects with an "AbortError" once nothing writes
   * to the file any more.
   */
  download(url: string, path: string, options?: DownloadOptions): Promise<number>;
  /** Renames the file `from` to `to`, replacing a file there. */
  rename(from: string, to: string): Promise<void>;
  /** Deletes the file at `path`; a missing file is no error, a file that stays fails the call. */
  remove(path: string): Promise<void>;
  /** Opens the file at `path` in another app that takes its type (`mimeType`). */
  open(path: string, mimeType: string): Promise<void>;
}

export function abortError(): DOMException {
  return new DOMException("The transfer was cancelled", "AbortError");
}

export function isAbortError(error: unknown): boolean {
  return error instanceof DOMException && error.name === "AbortError";
}

/** The answer's size from its Content-Length; -1 when it has none. */
function totalSize(response: Response): number {
  const length = Number.parseInt(response.headers.get("content-length") ?? "", 10);
  return Number.isFinite(length) && length >= 0 ? length : -1;
}

/**
 * Streams an answer's body into `sink` chunk by chunk, reporting the progress after each; stops
 * with an "AbortError" as soon as `signal` is aborted.
 */
export async function receive(
  response: Response,
  sink: (chunk: Uint8Array) => Promise<void> | void,
  { onProgress, signal }: DownloadOptions = {},
): Promise<void> {
  const total = totalSize(response);
  const reader = response.body?.getReader();
  let received = 0;
  if (reader === undefined) return;
  try {
    for (;;) {
      if (signal?.aborted) throw abortError();
      const { done, value } = await reader.read();
      if (done) return;
      if (signal?.aborted) throw abortError();
      await sink(value);
      received += value.length;
      onProgress?.(received, total);
    }
  } finally {
    reader.cancel().catch(() => undefined);
  }
}
