// What the stand-in's YouTube Data API shares between its playlists and videos: the API's error
// body, and playlist pages of `maxResults` items with page tokens, as the API hands them out.
import { json } from "../http";

interface PlaylistAnswer {
  readonly items: readonly unknown[];
  readonly [key: string]: unknown;
}

/** The error body of the YouTube Data API. */
export function youtubeError(status: number, reason: string, message: string): Response {
  return json({ error: { code: status, message, errors: [{ message, domain: "youtube", reason }] } }, status);
}

/** The API's default page size, and the largest it allows. */
const DEFAULT_RESULTS = 5;
const MAX_RESULTS = 50;

/** Page tokens are opaque to the app; these name the offset of their page. */
function tokenOf(offset: number): string {
  return Buffer.from(`PT:${offset}`).toString("base64url");
}

function offsetOf(token: string): number | null {
  const match = /^PT:(\d+)$/.exec(Buffer.from(token, "base64url").toString());
  return match ? Number.parseInt(match[1]!, 10) : null;
}

/** The page of `all` that the query asks for: `maxResults` items from its `pageToken` on. */
export function playlistPage(all: PlaylistAnswer, query: URLSearchParams): Response {
  const asked = Number.parseInt(query.get("maxResults") ?? "", 10);
  const size = Number.isNaN(asked) ? DEFAULT_RESULTS : Math.min(Math.max(asked, 0), MAX_RESULTS);
  const token = query.get("pageToken");
  const offset = token === null ? 0 : offsetOf(token);
  if (offset === null || offset > all.items.length)
    return youtubeError(400, "invalidPageToken", "The request specifies an invalid page token.");
  const end = offset + size;
  return json({
    kind: all.kind,
    etag: all.etag,
    ...(end < all.items.length ? { nextPageToken: tokenOf(end) } : {}),
    ...(offset > 0 ? { prevPageToken: tokenOf(Math.max(0, offset - size)) } : {}),
    items: all.items.slice(offset, end),
    pageInfo: { totalResults: all.items.length, resultsPerPage: size },
  });
}
