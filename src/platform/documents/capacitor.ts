import { Directory, Filesystem } from "@capacitor/filesystem";
import type { Documents } from ".";

function base64(data: Uint8Array): string {
  let binary = "";
  const chunk = 0x8000;
  for (let start = 0; start < data.length; start += chunk) {
    binary += String.fromCharCode(...data.subarray(start, start + chunk));
  }
  return btoa(binary);
}

/** The app's private files folder (what Android apps call their documents folder). */
export function capacitorDocuments(): Documents {
  return {
    async write(name, data) {
      return (await Filesystem.writeFile({ path: name, data: base64(data), directory: Directory.Data })).uri;
    },
  };
}
