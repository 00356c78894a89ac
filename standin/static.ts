// Files of standin/static/ (pictures, the HLS streams, web pages) served at the site root.
import { readFile, stat } from "node:fs/promises";
import { extname, normalize, sep } from "node:path";
import { staticDir } from "./http";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".m3u8": "application/vnd.apple.mpegurl",
  ".ts": "video/mp2t",
  ".m4s": "video/iso.segment",
  ".mp4": "video/mp4",
  ".mp3": "audio/mpeg",
};

export async function serveStatic(pathname: string): Promise<Response | null> {
  let relative: string;
  try {
    // Decoding throws on a malformed escape such as "%E0%A4%A", which ends in null. Dropping the
    // leading slashes turns "/live/a.m3u8" into "live/a.m3u8", to be joined to staticDir.
    relative = normalize(decodeURIComponent(pathname)).replace(/^[/\\]+/, "");
  } catch {
    return null;
  }
  // Normalizing folds "/a/../b" into "b", so a ".." still present here would climb above
  // staticDir.
  if (relative.split(sep).includes("..")) return null;
  let file = staticDir + relative;
  try {
    // A directory answers with its index page: "/" leaves relative empty, so staticDir itself is
    // the directory.
    if ((await stat(file)).isDirectory()) file = `${file.replace(/\/$/, "")}/index.html`;
    const body = await readFile(file);
    return new Response(body, {
      headers: { "Content-Type": TYPES[extname(file).toLowerCase()] ?? "application/octet-stream" },
    });
  } catch {
    return null;
  }
}
