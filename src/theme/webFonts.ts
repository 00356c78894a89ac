import { debugLog } from "../debugLog";

/** The faces of public/fonts/fonts.css the app's text uses, as `FontFaceSet.load` takes them. */
export const WEB_FONT_FACES = ["400 1em NanumBarunGothic", "700 1em NanumBarunGothic"];

let faces: Promise<void> | undefined;

/**
 * Asks for the app's font faces, once; settles when both are in, or failed (their text then shows
 * in a fallback font). Each face is checked on the main thread as it arrives (some 50 ms on a slow
 * phone), so they are asked for once the first page shows: the splash in its wait, or the main
 * screen while it moves in. Asked for at start, their checking held back the main screen's build
 * when a Back left the splash out.
 */
export function loadWebFonts(): Promise<void> {
  faces ??= Promise.all(
    WEB_FONT_FACES.map((face) =>
      document.fonts.load(face).then(
        () => undefined,
        (error: unknown) => debugLog(error),
      ),
    ),
  ).then(() => undefined);
  return faces;
}

/** The longest an answer waits for the faces: as long as a browser holds text back for a font. */
export const FACES_WAIT_MS = 3000;

/**
 * `answer`'s value once the font's faces are in as well, so that what it brings is laid out once, in
 * the font: left to the first text that needed them, the faces came after that text had been laid
 * out in a fallback font (looked up glyph by glyph), and it was all laid out again. A failed answer
 * fails at once; faces still on their way after `FACES_WAIT_MS` are waited for no longer.
 */
export async function inWebFont<T>(answer: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => (timer = setTimeout(resolve, FACES_WAIT_MS)));
  try {
    const [value] = await Promise.all([answer, Promise.race([loadWebFonts(), waited])]);
    return value;
  } finally {
    clearTimeout(timer);
  }
}
