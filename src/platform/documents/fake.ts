import type { Documents } from ".";

export interface FakeDocuments extends Documents {
  /** The files written, by path. */
  readonly files: Map<string, Uint8Array>;
}

export function fakeDocuments(): FakeDocuments {
  const files = new Map<string, Uint8Array>();
  return {
    files,
    async write(name, data) {
      const path = `/documents/${name}`;
      files.set(path, data.slice());
      return path;
    },
  };
}
