import type { Http } from "../http";
import { receive, type Documents } from ".";

export interface FakeDocuments extends Documents {
  /** The files, by path. */
  readonly files: Map<string, Uint8Array>;
  /** The app's external-storage folder; null for a device without one. */
  folder: string | null;
  readonly folders: Set<string>;
  /** The files opened in another app, in order. */
  readonly opened: string[];
  /** Paths whose deletion fails (the file stays). */
  readonly undeletable: Set<string>;
}

export const FAKE_EXTERNAL_FOLDER = "/storage/emulated/0/Android/data/kr.mirosa.viewer/files";

/** Files in memory; downloads go through `http` (the stand-in in tests). */
export function fakeDocuments(http: Http): FakeDocuments {
  const files = new Map<string, Uint8Array>();
  const folders = new Set<string>();
  const opened: string[] = [];
  const undeletable = new Set<string>();
  return {
    files,
    folders,
    opened,
    undeletable,
    folder: FAKE_EXTERNAL_FOLDER,
    async write(name, data) {
      const path = `/documents/${name}`;
      files.set(path, data.slice());
      return path;
    },
    async externalFolder() {
      return this.folder;
    },
    makeFolder: async (path) => void folders.add(path),
    async download(url, path, options = {}) {
      const response = await http(new Request(url, { signal: options.signal }));
      if (response.status !== 200) return response.status;
      const chunks: Uint8Array[] = [];
      files.set(path, new Uint8Array());
      await receive(
        response,
        (chunk) => {
          chunks.push(chunk);
          files.set(path, concat(chunks));
        },
        options,
      );
      return response.status;
    },
    async rename(from, to) {
      const data = files.get(from);
      if (data === undefined) throw new Error(`no such file: ${from}`);
      files.delete(from);
      files.set(to, data);
    },
    async remove(path) {
      if (undeletable.has(path) && files.has(path)) throw new Error(`cannot delete ${path}`);
      files.delete(path);
    },
    async open(path) {
      if (!files.has(path)) throw new Error(`no such file: ${path}`);
      opened.push(path);
    },
  };
}

function concat(chunks: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(chunks.reduce((sum, chunk) => sum + chunk.length, 0));
  let at = 0;
  for (const chunk of chunks) {
    out.set(chunk, at);
    at += chunk.length;
  }
  return out;
}
