import type { Future } from "../../hooks/useFuture";

/**
 * The stream of a player page that stops with its item: nothing once the server no longer serves
 * it or its request failed (a stream started on the opener's path stops too); else the opener's
 * stream at once, or the answer's once it has come (`answerStream` null before).
 */
export function playerStream(
  content: Future<unknown>,
  gone: boolean,
  openerStream: string,
  answerStream: string | null,
): string {
  if (gone || content.status === "failed") return "";
  return openerStream !== "" ? openerStream : (answerStream ?? "");
}
