import { FileOpener } from "@capacitor-community/file-opener";
import { Directory, Filesystem } from "@capacitor/filesystem";
import { abortError, type Documents } from ".";

function base64(data: Uint8Array): string {
  let binary = "";
  const chunk = 0x8000;
  for (let start = 0; start < data.length; start += chunk) {
    binary += String.fromCharCode(...data.subarray(start, start + chunk));
  }
  return btoa(binary);
}

/** The plugin takes full paths as file addresses. */
const fileUri = (path: string) => `file://${path}`;

async function ignoreMissing(step: Promise<unknown>): Promise<void> {
  try {
    await step;
  } catch {
    // Nothing there: nothing to delete or make.
  }
}

/**
 * The app's private files folder (what Android apps call their documents folder), and its own
 * folder on external storage (Context.getExternalFilesDir), which needs no permission.
 */
export function capacitorDocuments(): Documents {
  return {
    async write(name, data) {
      return (await Filesystem.writeFile({ path: name, data: base64(data), directory: Directory.Data })).uri;
    },
    async externalFolder() {
      try {
        const { uri } = await Filesystem.getUri({ path: "", directory: Directory.External });
        return decodeURI(uri.replace(/^file:\/\//, "")).replace(/\/+$/, "");
      } catch {
        return null;
      }
    },
    makeFolder: (path) => ignoreMissing(Filesystem.mkdir({ path: fileUri(path), recursive: true })),
    async download(url, path, { onProgress, signal } = {}) {
      const listener = await Filesystem.addListener("progress", (report) => {
        // A size of 0 is the plugin's word for none.
        if (report.url === url)
          onProgress?.(report.bytes, report.contentLength > 0 ? report.contentLength : -1);
      });
      try {
        // The connection rejects a status of 400 and above, so a transfer that ends is one that the
        // server answered with success. The plugin cannot stop a transfer: a cancelled one ends
        // first, and its caller then removes the file.
        await Filesystem.downloadFile({ url, path: fileUri(path), progress: true, recursive: true });
      } finally {
        await listener.remove();
      }
      if (signal?.aborted) throw abortError();
      return 200;
    },
    async rename(from, to) {
      await ignoreMissing(Filesystem.deleteFile({ path: fileUri(to) }));
      await Filesystem.rename({ from: fileUri(from), to: fileUri(to) });
    },
    async remove(path) {
      try {
        await Filesystem.deleteFile({ path: fileUri(path) });
      } catch (error) {
        // Only a file that is still there is a failure.
        const stays = await Filesystem.stat({ path: fileUri(path) }).then(
          () => true,
          () => false,
        );
        if (stays) throw error;
      }
    },
    open: (path, mimeType) => FileOpener.open({ filePath: fileUri(path), contentType: mimeType }),
  };
}
