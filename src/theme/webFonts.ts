import { debugLog } from "../debugLog";

/** The faces of public/fonts/fonts.css the app's text uses, as `FontFaceSet.load` takes them. */
export const WEB_FONT_FACES = ["400 1em NanumBarunGothic", "700 1em NanumBarunGothic"];

/**
 * Asks for the app's font faces at start. Left to the first text that needs them, they were asked
 * for only once the home tab's sections were laid out: those were laid out in a fallback font
 * (looked up glyph by glyph), and again when the faces came.
 */
export function loadWebFonts(): void {
  for (const face of WEB_FONT_FACES) document.fonts.load(face).catch((error: unknown) => debugLog(error));
}
