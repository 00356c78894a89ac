// Colours and small drawing helpers shared by the app images and the content pictures.

export const C = {
  blue: "#1C388D", // the broadcaster's blue
  blueDark: "#122869",
  blueMid: "#3F5DB8",
  blueSoft: "#8EA2DA",
  blueLight: "#E8EDF8",
  bluePale: "#F4F6FC",
  gold: "#F2B233",
  red: "#E5383B",
  text: "#222831",
  grey: "#6B7280",
  greyOff: "#9CA3AF",
  greyLine: "#D9DDE3",
  greyBg: "#F3F4F6",
  kakao: "#FEE500",
  kakaoBrown: "#3A1D1D",
  naver: "#03C75A",
};

/** An <svg> element of w × h logical pixels whose user units are logical pixels (or `vb`). */
export function svg(w, h, inner, vb) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${vb ?? `0 0 ${w} ${h}`}">${inner}</svg>`;
}

/** A 24-unit line icon drawn at `size` logical pixels. */
export function lineIcon(size, color, paths, strokeWidth = 2) {
  return svg(
    size,
    size,
    `<g fill="none" stroke="${color}" stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round">${paths}</g>`,
    "0 0 24 24",
  );
}

/** The MIROSA mark: a blue disc holding a white cross, with a gold point of light. 24-unit box. */
export function markPaths(bg = C.blue, fg = "#fff", light = C.gold) {
  return `
    <circle cx="12" cy="12" r="12" fill="${bg}"/>
    <path d="M10.4 4.6 h3.2 v4.6 h4.6 v3.2 h-4.6 v7.0 h-3.2 v-7.0 h-4.6 v-3.2 h4.6 z" fill="${fg}"/>
    <path d="M6.2 17.6 A8.6 8.6 0 0 1 4.6 9.4" fill="none" stroke="${fg}" stroke-width="1.3" stroke-linecap="round" opacity=".55"/>
    <path d="M17.8 17.6 A8.6 8.6 0 0 0 19.4 9.4" fill="none" stroke="${fg}" stroke-width="1.3" stroke-linecap="round" opacity=".55"/>
    <circle cx="17.6" cy="5.8" r="1.9" fill="${light}"/>`;
}

export function mark(size, bg, fg, light) {
  return svg(size, size, markPaths(bg, fg, light), "0 0 24 24");
}

/** The word "MIROSA" as bold text. */
export function wordmark(px, color = C.blue, spacing = 0.04) {
  return `<span style="font-weight:700;font-size:${px}px;line-height:1;color:${color};letter-spacing:${spacing}em">MIROSA</span>`;
}

/** A flex box filling the page. */
export function box(inner, style = "") {
  return `<div style="position:absolute;inset:0;display:flex;align-items:center;justify-content:center;${style}">${inner}</div>`;
}

// Small glyphs in 24-unit boxes, used by several images.
export const glyph = {
  heart: `<path d="M12 20.5 C6 16.3 2.8 13.2 2.8 9.2 C2.8 6.5 4.9 4.5 7.5 4.5 C9.3 4.5 10.9 5.5 12 7.1 C13.1 5.5 14.7 4.5 16.5 4.5 C19.1 4.5 21.2 6.5 21.2 9.2 C21.2 13.2 18 16.3 12 20.5 Z"/>`,
  play: `<path d="M8.5 5.8 L18.6 12 L8.5 18.2 Z"/>`,
  check: `<path d="M5 12.5 L10 17.2 L19 7.5"/>`,
  plus: `<path d="M12 5 V19 M5 12 H19"/>`,
  chevronRight: `<path d="M9 5 L16 12 L9 19"/>`,
  chevronLeft: `<path d="M15 5 L8 12 L15 19"/>`,
  chevronUp: `<path d="M5 15.5 L12 8.5 L19 15.5"/>`,
  chevronDown: `<path d="M5 8.5 L12 15.5 L19 8.5"/>`,
  close: `<path d="M6 6 L18 18 M18 6 L6 18"/>`,
  bubble: `<path d="M12 4.6 C7 4.6 3.2 7.7 3.2 11.5 C3.2 14 4.8 16.1 7.3 17.3 L6.5 20.3 C6.4 20.6 6.8 20.9 7.1 20.7 L10.7 18.3 C11.1 18.4 11.6 18.4 12 18.4 C17 18.4 20.8 15.3 20.8 11.5 C20.8 7.7 17 4.6 12 4.6 Z"/>`,
  download: `<path d="M12 4.5 V15 M7.2 10.6 L12 15.4 L16.8 10.6 M5 19.5 H19"/>`,
};
