// In the browser the documents folder is a folder of the origin-private file system.
import type { Documents } from ".";

const FOLDER = "documents";
const PREFIX = `/${FOLDER}/`;

function folder(): Promise<FileSystemDirectoryHandle> {
  return navigator.storage.getDirectory().then((root) => root.getDirectoryHandle(FOLDER, { create: true }));
}

export function webDocuments(): Documents {
  return {
    async write(name, data) {
      const file = await (await folder()).getFileHandle(name, { create: true });
      const writable = await file.createWritable();
      await writable.write(data as BufferSource);
      await writable.close();
      return PREFIX + name;
    },
  };
}

/** The contents of a file that `write` returned the path of. */
export async function readWebDocument(path: string): Promise<File> {
  if (!path.startsWith(PREFIX)) throw new Error(`not a documents path: ${path}`);
  return (await (await folder()).getFileHandle(path.slice(PREFIX.length))).getFile();
}
