// In the browser the app's folders are folders of the origin-private file system: "documents",
// and "external" for what Android keeps on external storage.
import { receive, type Documents } from ".";

const FOLDER = "documents";
const PREFIX = `/${FOLDER}/`;
const EXTERNAL = "/external";

/** The folder of a path's parent and the file's name. */
async function locate(path: string, create = false): Promise<[FileSystemDirectoryHandle, string]> {
  const parts = path.split("/").filter((part) => part !== "");
  const name = parts.pop();
  if (name === undefined) throw new Error(`not a file path: ${path}`);
  let dir = await navigator.storage.getDirectory();
  for (const part of parts) dir = await dir.getDirectoryHandle(part, { create });
  return [dir, name];
}

async function writeAll(
  path: string,
  fill: (write: (chunk: Uint8Array) => Promise<void>) => Promise<void>,
): Promise<void> {
  const [dir, name] = await locate(path, true);
  const writable = await (await dir.getFileHandle(name, { create: true })).createWritable();
  try {
    await fill((chunk) => writable.write(chunk as BufferSource));
  } catch (error) {
    await writable.abort().catch(() => undefined);
    throw error;
  }
  await writable.close();
}

export function webDocuments(): Documents {
  return {
    async write(name, data) {
      await writeAll(PREFIX + name, (write) => write(data));
      return PREFIX + name;
    },
    // A browser without the origin-private file system has no place for the files.
    externalFolder: async () =>
      typeof (navigator.storage as StorageManager | undefined)?.getDirectory === "function" ? EXTERNAL : null,
    async makeFolder(path) {
      let dir = await navigator.storage.getDirectory();
      for (const part of path.split("/").filter((p) => p !== ""))
        dir = await dir.getDirectoryHandle(part, { create: true });
    },
    async download(url, path, options = {}) {
      const response = await fetch(url, { signal: options.signal });
      if (response.status !== 200) {
        await response.body?.cancel();
        return response.status;
      }
      await writeAll(path, (write) => receive(response, write, options));
      return response.status;
    },
    async rename(from, to) {
      const [fromDir, fromName] = await locate(from);
      const data = await (await fromDir.getFileHandle(fromName)).getFile();
      await writeAll(to, async (write) => write(new Uint8Array(await data.arrayBuffer())));
      await fromDir.removeEntry(fromName);
    },
    async remove(path) {
      try {
        const [dir, name] = await locate(path);
        await dir.removeEntry(name);
      } catch (error) {
        if (!(error instanceof DOMException && error.name === "NotFoundError")) throw error;
      }
    },
    // A browser hands the file on as a download, which it then plays or saves.
    async open(path, mimeType) {
      const [dir, name] = await locate(path);
      const file = await (await dir.getFileHandle(name)).getFile();
      const url = URL.createObjectURL(new Blob([file], { type: mimeType }));
      const link = Object.assign(document.createElement("a"), { href: url, download: name });
      link.click();
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
    },
  };
}

/** The contents of a file at `path` (one that `write` or `download` made). */
export async function readWebDocument(path: string): Promise<File> {
  const [dir, name] = await locate(path);
  return (await dir.getFileHandle(name)).getFile();
}
