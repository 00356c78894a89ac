// The app's debug log: written in development builds only; a release build writes nothing.
// Credentials never appear in full: wrap them with `secret()` and the log shows a masked form.

class Secret {
  constructor(readonly value: string) {}
  toString(): string {
    return maskSecret(this.value);
  }
}

/** Marks a password, session id or token so that the log shows it masked. */
export function secret(value: string): Secret {
  return new Secret(value);
}

export function maskSecret(value: string): string {
  if (value === "") return "(empty)";
  if (value.length <= 8) return "*".repeat(value.length);
  return `${value.slice(0, 4)}…(${value.length})`;
}

type Sink = (line: string) => void;

const consoleSink: Sink = (line) => console.debug(line);
let sink: Sink | null = import.meta.env.DEV ? consoleSink : null;

function render(part: unknown): string {
  if (part instanceof Secret) return part.toString();
  if (part instanceof Error) return part.message;
  if (typeof part === "string") return part;
  try {
    return JSON.stringify(part) ?? String(part);
  } catch {
    return String(part);
  }
}

/** Writes one line joined from its parts. */
export function debugLog(...parts: unknown[]): void {
  if (sink === null) return;
  sink(parts.map(render).join(""));
}

/** Tests read the log through their own sink; null turns the log off. */
export function setDebugSink(next: Sink | null): void {
  sink = next;
}
