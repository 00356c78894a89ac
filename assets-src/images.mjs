// The app's own images (public/images/*.png). Every entry is drawn at its logical size
// (w × h, the size the app shows it at) and rendered at 3 device pixels per logical pixel.
import { C, svg, lineIcon, mark, wordmark, box, glyph } from "./lib/style.mjs";

const fill = (size, color, paths) => svg(size, size, `<g fill="${color}">${paths}</g>`, "0 0 24 24");

// ---------------------------------------------------------------- bottom bar
const TAB_ICONS = {
  Home: `<path d="M3.5 11 L12 3.8 L20.5 11"/><path d="M5.8 9.4 V20 H18.2 V9.4"/><path d="M10 20 V14.6 H14 V20"/>`,
  Program: (c) =>
    `<rect x="2.8" y="4.5" width="18.4" height="13" rx="2.2"/><path d="M10.2 8.3 L15 11 L10.2 13.7 Z" fill="${c}"/><path d="M8 21 H16"/>`,
  Sermon: `<path d="M12 9.6 C9.6 8.3 6.6 8.1 3.2 8.8 V20 C6.6 19.3 9.6 19.5 12 20.8 C14.4 19.5 17.4 19.3 20.8 20 V8.8 C17.4 8.1 14.4 8.3 12 9.6 Z"/><path d="M12 9.6 V20.8"/><path d="M12 1.6 V6.6 M9.7 3.7 H14.3"/>`,
  News: `<path d="M4 4.5 H16.8 V19.5 H6 A2 2 0 0 1 4 17.5 Z"/><path d="M16.8 9 H20 V17.5 A2 2 0 0 1 18 19.5 H16.8"/><path d="M7.4 8.6 H13.4 M7.4 12 H13.4 M7.4 15.4 H11.2"/>`,
  Search: `<circle cx="10.5" cy="10.5" r="6.5"/><path d="M15.4 15.4 L20.5 20.5"/>`,
};
const TAB_LABELS = { Home: "홈", Program: "프로그램", Sermon: "설교", News: "뉴스", Search: "검색" };

function tabImage(name, on) {
  const color = on ? C.blue : C.greyOff;
  const icon = typeof TAB_ICONS[name] === "function" ? TAB_ICONS[name](color) : TAB_ICONS[name];
  return `<div style="position:absolute;inset:0;display:flex;flex-direction:column;align-items:center">
    ${lineIcon(19, color, icon, on ? 2.1 : 1.9)}
    <div style="margin-top:1px;font-size:9.5px;line-height:10px;font-weight:${on ? 700 : 400};color:${color};white-space:nowrap">${TAB_LABELS[name]}</div>
  </div>`;
}

// ---------------------------------------------------------------- pills and buttons
function pill({ h, bg = "transparent", border, color, icon, iconSize, text, size, weight = 700, gap = 3 }) {
  const b = border ? `border:${border};` : "";
  return `<div style="position:absolute;inset:0;border-radius:${h / 2}px;background:${bg};${b}display:flex;align-items:center;justify-content:center;gap:${gap}px;color:${color}">
    ${icon ? icon(iconSize) : ""}<span style="font-size:${size}px;font-weight:${weight};line-height:1;white-space:nowrap;padding-top:1px">${text}</span>
  </div>`;
}
const heartIcon = (color) => (s) => fill(s, color, glyph.heart);
const lineGlyph =
  (color, g, sw = 3) =>
  (s) =>
    lineIcon(s, color, g, sw);

function roundIcon(size, bg, inner, ring) {
  const r = ring ? `<circle cx="12" cy="12" r="11.1" fill="none" stroke="${ring}" stroke-width="1.4"/>` : "";
  return svg(size, size, `<circle cx="12" cy="12" r="12" fill="${bg}"/>${r}${inner}`, "0 0 24 24");
}
const kakaoBubble = (scale = 0.62) =>
  `<g transform="translate(12 12.4) scale(${scale}) translate(-12 -12.4)" fill="${C.kakaoBrown}">${glyph.bubble}</g>`;

function tabButton(label, on) {
  return `<div style="position:absolute;inset:0;background:${on ? "#fff" : C.greyBg};display:flex;align-items:center;justify-content:center;border-bottom:${on ? `3px solid ${C.blue}` : `1px solid ${C.greyLine}`}">
    <span style="font-size:15px;font-weight:${on ? 700 : 400};color:${on ? C.blue : C.greyOff};padding-top:${on ? 2 : 0}px">${label}</span></div>`;
}

function sideButton(icon, label) {
  return `<div style="position:absolute;inset:0;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:7px">
    ${lineIcon(30, C.blue, icon, 1.7)}
    <span style="font-size:13px;font-weight:700;color:${C.text}">${label}</span></div>`;
}

function loginLabel(icon, text, color) {
  return box(
    `${icon}<span style="margin-left:8px;font-size:14px;font-weight:700;color:${color};white-space:nowrap">${text}</span>`,
  );
}
const naverN = (color) =>
  `<path fill="${color}" d="M4.5 4.5 H8.6 L15.4 14 V4.5 H19.5 V19.5 H15.4 L8.6 10 V19.5 H4.5 Z"/>`;
const appleFruit = (color) =>
  `<g fill="${color}"><path d="M12 7.6 C10.5 6.7 8.9 6.5 7.6 7.1 C5.4 8.1 4.5 10.7 5 13.5 C5.6 16.9 7.8 20 9.6 20 C10.6 20 11 19.5 12 19.5 C13 19.5 13.4 20 14.4 20 C16.2 20 18.4 16.9 19 13.5 C19.5 10.7 18.6 8.1 16.4 7.1 C15.1 6.5 13.5 6.7 12 7.6 Z"/><path d="M12.1 7.2 C12.3 5.3 13.6 3.8 15.6 3.5 C15.4 5.4 14.1 6.9 12.1 7.2 Z"/></g>`;
const letterG = (px, color) =>
  `<span style="font-family:Arial,'Liberation Sans',sans-serif;font-weight:700;font-size:${px}px;line-height:1;color:${color}">G</span>`;

// ---------------------------------------------------------------- thumbnails and splash
function placeholder(kind) {
  const news = kind === "news";
  const bg = news
    ? `linear-gradient(135deg, #DDE4F3 0%, #C9D3EA 100%)`
    : `linear-gradient(135deg, ${C.bluePale} 0%, #DCE3F3 100%)`;
  const deco = svg(
    320,
    180,
    `<g fill="none" stroke="#fff" stroke-width="1.2" opacity=".7">
       <circle cx="290" cy="-10" r="70"/><circle cx="290" cy="-10" r="95"/><circle cx="30" cy="200" r="60"/>
     </g>`,
  );
  const content = news
    ? `<div style="display:flex;align-items:center;gap:7px">
         <span style="font-weight:700;font-size:21px;letter-spacing:.06em;color:${C.blueDark};opacity:.78">VUVORUZUDI</span>
         <span style="background:${C.red};color:#fff;font-weight:700;font-size:11px;padding:4px 6px 3px;border-radius:3px;opacity:.85">NEWS</span></div>`
    : `<div style="display:flex;align-items:center;gap:9px;opacity:.72">${mark(34, C.blue)}${wordmark(26, C.blue)}</div>`;
  return `<div style="position:absolute;inset:0;background:${bg}">${deco}</div>${box(content, "position:absolute")}`;
}

function splashBackground() {
  return svg(
    360,
    640,
    `<defs>
      <linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#FFFFFF"/><stop offset=".55" stop-color="#F3F6FC"/><stop offset="1" stop-color="#DCE4F5"/>
      </linearGradient>
      <radialGradient id="glow" cx=".5" cy=".38" r=".5">
        <stop offset="0" stop-color="#FFF6E0" stop-opacity=".9"/><stop offset="1" stop-color="#FFF6E0" stop-opacity="0"/>
      </radialGradient>
    </defs>
    <rect width="360" height="640" fill="url(#g)"/>
    <rect width="360" height="640" fill="url(#glow)"/>
    <g fill="none" stroke="${C.blue}" stroke-opacity=".06" stroke-width="1.2">
      <circle cx="180" cy="245" r="120"/><circle cx="180" cy="245" r="170"/><circle cx="180" cy="245" r="225"/><circle cx="180" cy="245" r="285"/>
    </g>
    <path d="M0 560 C90 520 170 540 250 515 C300 500 335 505 360 495 V640 H0 Z" fill="${C.blue}" fill-opacity=".05"/>
    <path d="M0 590 C100 560 200 585 360 545 V640 H0 Z" fill="${C.blue}" fill-opacity=".06"/>`,
  );
}

// ---------------------------------------------------------------- the list
// use: what the image is for; show: the intended display size in logical pixels.
export const IMAGES = [
  // the page's own icon (the browser tab, bookmarks)
  {
    file: "appIcon.png",
    w: 64,
    h: 64,
    show: "64 × 64",
    use: 'the app\'s icon in the page head (`<link rel="icon">` in index.html)',
    body: mark(64),
  },
  // main app bar and page app bars
  {
    file: "logo.png",
    w: 118,
    h: 28,
    show: "118 × 28",
    use: "MIROSA logo in the middle of the white main app bar",
    body: box(`${mark(26)}<span style="width:6px"></span>${wordmark(21)}`),
  },
  {
    file: "sideMenu.png",
    w: 24,
    h: 24,
    show: "24 × 24",
    use: "side-menu (hamburger) button, main app bar left",
    body: lineIcon(24, C.text, `<path d="M4 6.5 H20 M4 12 H20 M4 17.5 H20"/>`, 2.2),
  },
  {
    file: "btnGift.png",
    w: 24,
    h: 24,
    show: "24 × 24",
    use: "gift button (invite a friend by KakaoTalk), main app bar right",
    body: lineIcon(
      24,
      C.blue,
      `<rect x="3.5" y="8.5" width="17" height="4" rx="1"/><path d="M5 12.5 V20.5 H19 V12.5"/><path d="M12 8.5 V20.5"/><path d="M12 8.5 C10.5 5 7 4.4 7 6.8 C7 8.3 9.5 8.5 12 8.5 C14.5 8.5 17 8.3 17 6.8 C17 4.4 13.5 5 12 8.5 Z"/>`,
      1.9,
    ),
  },
  {
    file: "btnSupport.png",
    w: 46,
    h: 24,
    show: "46 × 24",
    use: 'support ("후원") button at the right of the app bars',
    body: pill({
      w: 46,
      h: 24,
      bg: C.blue,
      color: "#fff",
      icon: heartIcon("#fff"),
      iconSize: 11,
      text: "후원",
      size: 11.5,
    }),
  },
  {
    file: "btnPre.png",
    w: 24,
    h: 24,
    show: "24 × 24",
    use: "back button at the left of the page app bars",
    body: lineIcon(24, C.text, glyph.chevronLeft, 2.3),
  },
  {
    file: "newLogo.png",
    w: 112,
    h: 24,
    show: "112 × 24",
    use: 'news logo, title of the app bar whose title is "NEWS"',
    body: box(
      `${wordmark(17)}<span style="margin-left:5px;background:${C.red};color:#fff;font-weight:700;font-size:10.5px;line-height:1;padding:4px 5px 3px;border-radius:3px">NEWS</span>`,
    ),
  },

  // bottom bar
  ...["Home", "Program", "Sermon", "News", "Search"].flatMap((n) => [
    {
      file: `btn${n}On.png`,
      w: 48,
      h: 30,
      show: "48 × 30",
      use: `bottom bar, ${TAB_LABELS[n]} tab selected (blue)`,
      body: tabImage(n, true),
    },
    {
      file: `btn${n}Off.png`,
      w: 48,
      h: 30,
      show: "48 × 30",
      use: `bottom bar, ${TAB_LABELS[n]} tab not selected (grey)`,
      body: tabImage(n, false),
    },
  ]),

  // splash
  {
    file: "bg.png",
    w: 360,
    h: 640,
    show: "stretched over the whole screen (portrait 9:16)",
    use: "splash background, soft white-to-blue",
    body: splashBackground(),
  },
  {
    file: "logo1.png",
    w: 220,
    h: 118,
    show: "220 × 118",
    use: "splash logo, centred a little above the middle, fades in",
    body: `<div style="position:absolute;inset:0;display:flex;flex-direction:column;align-items:center;justify-content:center">
      ${mark(48)}<div style="height:9px"></div>${wordmark(32)}
      <div style="margin-top:7px;font-size:11.5px;letter-spacing:.32em;color:${C.grey};padding-left:.32em">미로사 기독교 방송</div></div>`,
  },
  {
    file: "logo2.png",
    w: 360,
    h: 56,
    show: "screen width × 56 (360 × 56), along the bottom edge of the splash",
    use: "band along the bottom edge of the splash",
    body: `<div style="position:absolute;inset:0;background:${C.blue};border-top:2px solid ${C.gold}"></div>
      ${box(
        `${mark(20, "#fff", C.blue, C.gold)}<span style="width:7px"></span>${wordmark(15, "#fff", 0.08)}
      <span style="width:1px;height:14px;background:rgba(255,255,255,.45);margin:0 10px"></span>
      <span style="font-size:11px;color:rgba(255,255,255,.88);letter-spacing:.04em">말씀과 찬양으로 함께하는 방송</span>`,
        "padding-top:2px",
      )}`,
  },

  // front advertisement
  {
    file: "btn_front_ad_closeOff.png",
    w: 45,
    h: 45,
    show: "45 × 45, on a white square",
    use: "close button of the front advertisement (top-right corner)",
    body: box(lineIcon(22, "#333", glyph.close, 2.2)),
  },

  // thumbnails and players
  {
    file: "mirosa.png",
    w: 320,
    h: 180,
    show: "fills any thumbnail box (16:9, cropped to cover)",
    use: "placeholder thumbnail when a picture address is empty",
    body: placeholder("mirosa"),
  },
  {
    file: "vuvoruzudi.png",
    w: 320,
    h: 180,
    show: "fills any thumbnail box (16:9, cropped to cover)",
    use: "placeholder thumbnail for news",
    body: placeholder("news"),
  },
  {
    file: "btnFulPlayer.png",
    w: 60,
    h: 60,
    show: "60 × 60 own size; also 45 and 27 wide",
    use: "large play mark centred over a thumbnail",
    body: svg(
      60,
      60,
      `<circle cx="30" cy="30" r="27.5" fill="#000" fill-opacity=".42" stroke="#fff" stroke-width="2.2"/><path d="M24.5 18.5 L41 30 L24.5 41.5 Z" fill="#fff"/>`,
    ),
  },
  {
    file: "btnPlayer.png",
    w: 24,
    h: 24,
    show: "24 × 24",
    use: "small play mark in the bottom-right corner of a thumbnail",
    body: svg(
      24,
      24,
      `<circle cx="12" cy="12" r="11.2" fill="${C.blue}" fill-opacity=".92" stroke="#fff" stroke-width="1"/><path d="M9.6 7.6 L16.4 12 L9.6 16.4 Z" fill="#fff"/>`,
    ),
  },
  {
    file: "supportIcon.png",
    w: 68,
    h: 24,
    show: "68 × 24",
    use: "support mark over the video player (replays and live)",
    body: pill({
      w: 68,
      h: 24,
      bg: "rgba(0,0,0,.45)",
      border: "1px solid rgba(255,255,255,.85)",
      color: "#fff",
      icon: heartIcon(C.gold),
      iconSize: 11,
      text: "후원하기",
      size: 11,
    }),
  },
  {
    file: "supportIconSermon.png",
    w: 68,
    h: 24,
    show: "68 × 24",
    use: "offering mark over the sermon player",
    body: pill({
      w: 68,
      h: 24,
      bg: "rgba(0,0,0,.45)",
      border: "1px solid rgba(255,255,255,.85)",
      color: "#fff",
      icon: heartIcon(C.gold),
      iconSize: 11,
      text: "헌금하기",
      size: 11,
    }),
  },
  {
    file: "supportIconLive.png",
    w: 80,
    h: 30,
    show: "80 × 30, on white",
    use: "support button in the header of the live schedule",
    body: pill({
      w: 80,
      h: 30,
      bg: "#fff",
      border: `1.5px solid ${C.blue}`,
      color: C.blue,
      icon: heartIcon(C.blue),
      iconSize: 13,
      text: "후원하기",
      size: 12.5,
    }),
  },
  {
    file: "programBanner.png",
    w: 360,
    h: 48,
    show: "full width, width = 7.5 × height (360 × 48)",
    use: "background of the support banner; its texts are drawn over the middle",
    body: svg(
      360,
      48,
      `<defs><linearGradient id="b" x1="0" x2="1"><stop offset="0" stop-color="#E6ECF9"/><stop offset=".5" stop-color="#F7F9FE"/><stop offset="1" stop-color="#E6ECF9"/></linearGradient></defs>
      <rect width="360" height="48" fill="url(#b)"/>
      <g fill="none" stroke="${C.blue}" stroke-opacity=".10" stroke-width="1.2"><circle cx="14" cy="40" r="22"/><circle cx="14" cy="40" r="34"/><circle cx="350" cy="6" r="20"/><circle cx="350" cy="6" r="31"/></g>
      <g transform="translate(326 22) scale(.75)" fill="${C.blue}" fill-opacity=".13">${glyph.heart}</g>
      <rect y="0" width="360" height="1" fill="${C.blue}" fill-opacity=".12"/><rect y="47" width="360" height="1" fill="${C.blue}" fill-opacity=".12"/>`,
    ),
  },

  // subscribe and share
  {
    file: "btnSubscribe.png",
    w: 64,
    h: 28,
    show: "64 × 28",
    use: "sermon player: subscribe to the church (not subscribed)",
    body: pill({
      w: 64,
      h: 28,
      bg: "#fff",
      border: `1.4px solid ${C.blue}`,
      color: C.blue,
      icon: lineGlyph(C.blue, glyph.plus, 3.2),
      iconSize: 11,
      text: "구독",
      size: 12.5,
    }),
  },
  {
    file: "btnSubscribeIng.png",
    w: 64,
    h: 28,
    show: "64 × 28",
    use: "sermon player: subscribed to the church",
    body: pill({
      w: 64,
      h: 28,
      bg: C.blue,
      color: "#fff",
      icon: lineGlyph("#fff", glyph.check, 3.2),
      iconSize: 11,
      text: "구독중",
      size: 12.5,
    }),
  },
  {
    file: "btnSubscribeProgram.png",
    w: 84,
    h: 35,
    show: "84 × 35 (35 high)",
    use: "programme detail: subscribe (not subscribed)",
    body: pill({
      w: 84,
      h: 35,
      bg: "#fff",
      border: `1.5px solid ${C.blue}`,
      color: C.blue,
      icon: lineGlyph(C.blue, glyph.plus, 3),
      iconSize: 13,
      text: "구독하기",
      size: 14,
    }),
  },
  {
    file: "btnSubscribeIngProgram.png",
    w: 84,
    h: 35,
    show: "84 × 35 (35 high)",
    use: "programme detail: subscribed",
    body: pill({
      w: 84,
      h: 35,
      bg: C.blue,
      color: "#fff",
      icon: lineGlyph("#fff", glyph.check, 3),
      iconSize: 13,
      text: "구독중",
      size: 14,
    }),
  },
  {
    file: "btnKakaoProgram.png",
    w: 35,
    h: 35,
    show: "35 × 35 (also 30 wide, 25 high)",
    use: "KakaoTalk share button (programme, replay, sermon, news, side menu)",
    body: roundIcon(35, C.kakao, kakaoBubble()),
  },
  {
    file: "btnKakaoShare.png",
    w: 36,
    h: 36,
    show: "36 × 36, on the blue programme bar",
    use: "KakaoTalk share button of the live page",
    body: roundIcon(36, C.kakao, kakaoBubble(), "#fff"),
  },
  {
    file: "btnChannel.png",
    w: 35,
    h: 35,
    show: "35 × 35",
    use: "channel button of the replay player: opens the programme or church behind the video",
    body: roundIcon(
      35,
      C.blue,
      `<g fill="none" stroke="#fff" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"><rect x="6" y="9" width="12" height="8.6" rx="1.4"/><path d="M9.4 5.6 L12 8.6 L14.6 5.6"/></g><path d="M10.8 11.3 L13.9 13.3 L10.8 15.3 Z" fill="#fff"/>`,
    ),
  },
  {
    file: "btnDownload.png",
    w: 30,
    h: 30,
    show: "30 × 30",
    use: "sermon player: download the sermon audio (MP3)",
    body: roundIcon(
      30,
      C.blue,
      `<g fill="none" stroke="#fff" stroke-width="1.9" stroke-linecap="round" stroke-linejoin="round" transform="translate(12 12) scale(.72) translate(-12 -12)">${glyph.download}</g>`,
    ),
  },
  {
    file: "btnDown.png",
    w: 74,
    h: 22,
    show: "74 × 22",
    use: 'home: "app download" mark at the right of the audio-app and Bible/hymn headings',
    body: pill({
      w: 74,
      h: 22,
      bg: C.blueLight,
      color: C.blue,
      icon: lineGlyph(C.blue, glyph.download, 2.8),
      iconSize: 11,
      text: "앱 다운로드",
      size: 10.5,
      gap: 2,
    }),
  },
  {
    file: "btnMore.png",
    w: 44,
    h: 20,
    show: "44 × 20",
    use: '"더보기" (more) at the right of section headings',
    body: box(
      `<span style="font-size:11.5px;color:${C.grey};padding-top:1px">더보기</span>${lineIcon(10, C.grey, glyph.chevronRight, 3)}`,
      "gap:1px",
    ),
  },
  {
    file: "iconArrow.png",
    w: 24,
    h: 24,
    show: "24 × 24",
    use: "arrow at the right end of menu and settings rows",
    body: lineIcon(24, C.greyOff, glyph.chevronRight, 2),
  },
  {
    file: "btnScrollUp.png",
    w: 20,
    h: 20,
    show: "20 × 20",
    use: "programme detail: hint that the introduction scrolls (upper)",
    body: lineIcon(20, C.greyOff, glyph.chevronUp, 2.4),
  },
  {
    file: "btnScrollDown.png",
    w: 20,
    h: 20,
    show: "20 × 20",
    use: "programme detail: hint that the introduction scrolls (lower)",
    body: lineIcon(20, C.greyOff, glyph.chevronDown, 2.4),
  },

  // home sections
  {
    file: "iconOnairArrow.png",
    w: 78,
    h: 22,
    show: "78 × 22",
    use: 'home on-air bar: "ON AIR" label at the left',
    body: box(
      `<div style="display:flex;align-items:center;gap:4px;background:${C.red};border-radius:11px;height:20px;padding:0 8px 0 7px">
        <span style="width:6px;height:6px;border-radius:3px;background:#fff"></span>
        <span style="font-size:10.5px;font-weight:700;color:#fff;letter-spacing:.04em;padding-top:1px">ON AIR</span></div>
        ${lineIcon(12, C.red, glyph.chevronRight, 3.2)}`,
      "gap:1px",
    ),
  },
  {
    file: "iconLive.png",
    w: 34,
    h: 16,
    show: "34 × 16",
    use: 'live schedule: "LIVE" mark after the programme on air (on dark blue)',
    body: box(
      `<span style="font-size:9.5px;font-weight:700;color:#fff;letter-spacing:.06em;padding-top:1px">LIVE</span>`,
      `background:${C.red};border-radius:3px`,
    ),
  },
  {
    file: "hotLogo.png",
    w: 40,
    h: 20,
    show: "40 × 20",
    use: 'home: "HOT" label before "#핫이슈"',
    body: box(
      `${fill(11, "#fff", `<path d="M12 2.5 C13 6 17.5 8.4 17.5 14 C17.5 18 15 21.5 12 21.5 C9 21.5 6.5 18.8 6.5 15.4 C6.5 12.6 8.2 11 9.2 9.6 C9.6 11.6 10.4 12.6 11.4 13 C11.2 9.6 10.6 6.2 12 2.5 Z"/>`)}
      <span style="font-size:10.5px;font-weight:700;color:#fff;padding-top:1px">HOT</span>`,
      `gap:2px;background:#FF5A36;border-radius:10px`,
    ),
  },
  {
    file: "icon01.png",
    w: 18,
    h: 18,
    show: "18 × 18",
    use: "home audio block: mark at the start of an audio row",
    body: svg(
      18,
      18,
      `<g fill="${C.blue}"><path d="M8 15.4 V4.4 L19 2.4 V13.4" fill="none" stroke="${C.blue}" stroke-width="1.9" stroke-linejoin="round"/><circle cx="5.6" cy="15.4" r="2.9"/><circle cx="16.6" cy="13.4" r="2.9"/></g>`,
      "0 0 24 24",
    ),
  },
  {
    file: "iconPlayer.png",
    w: 22,
    h: 22,
    show: "22 × 22",
    use: "home audio block: play mark at the right end of an audio row",
    body: svg(
      22,
      22,
      `<circle cx="12" cy="12" r="10.6" fill="#fff" stroke="${C.blue}" stroke-width="1.6"/><path d="M9.8 7.8 L16.2 12 L9.8 16.2 Z" fill="${C.blue}"/>`,
      "0 0 24 24",
    ),
  },
  {
    file: "iconBible.png",
    w: 44,
    h: 44,
    show: "44 × 44, on the card panel",
    use: "home: picture of the Bible card (today's verse)",
    body: svg(
      44,
      44,
      `<rect x="10" y="5" width="26" height="34" rx="3" fill="${C.blue}"/><rect x="10" y="5" width="4.5" height="34" rx="2" fill="${C.blueDark}"/>
      <path d="M14.5 35 H36 V39 H14.5 Z" fill="#fff" fill-opacity=".85"/><path d="M23.6 11 h3 v5 h4.6 v3 h-4.6 v9 h-3 v-9 h-4.6 v-3 h4.6 z" fill="${C.gold}"/>`,
    ),
  },
  {
    file: "iconHymn.png",
    w: 44,
    h: 44,
    show: "44 × 44, on the card panel",
    use: "home: picture of the hymn card (today's hymn)",
    body: svg(
      44,
      44,
      `<g fill="${C.blue}"><path d="M15 12 L34 7.5 V12.5 L15 17 Z"/><rect x="15" y="12" width="3" height="20"/><rect x="31" y="7.5" width="3" height="20"/>
      <ellipse cx="12.6" cy="32.4" rx="5.4" ry="4.2" transform="rotate(-18 12.6 32.4)"/><ellipse cx="28.6" cy="28" rx="5.4" ry="4.2" transform="rotate(-18 28.6 28)"/></g>
      <circle cx="37" cy="34" r="3" fill="${C.gold}"/>`,
    ),
  },

  // side menu
  {
    file: "sideMenuIcon.png",
    w: 50,
    h: 50,
    show: "50 × 50",
    use: "side menu header: member picture at the left",
    body: svg(
      50,
      50,
      `<defs><clipPath id="c"><circle cx="25" cy="25" r="25"/></clipPath></defs><g clip-path="url(#c)"><rect width="50" height="50" fill="${C.blue}"/>
      <circle cx="25" cy="20" r="8.5" fill="#fff"/><path d="M8 48 C8 36 15.6 31 25 31 C34.4 31 42 36 42 48 Z" fill="#fff"/></g>`,
    ),
  },
  {
    file: "btnClose.png",
    w: 24,
    h: 24,
    show: "24 × 24",
    use: "side menu header: close button (top right)",
    body: lineIcon(24, C.text, glyph.close, 2.1),
  },
  {
    file: "sideBtnTable.png",
    w: 96,
    h: 72,
    show: "96 × 72 (one of three equal cells)",
    use: 'side menu: "편성표" (broadcast schedule) button',
    body: sideButton(
      `<rect x="3.5" y="5" width="17" height="15.5" rx="2"/><path d="M3.5 9.5 H20.5 M8 3 V6.5 M16 3 V6.5"/><path d="M7.5 13 H9.5 M11 13 H13 M14.5 13 H16.5 M7.5 16.5 H9.5 M11 16.5 H13"/>`,
      "편성표",
    ),
  },
  {
    file: "sideBtnSearch.png",
    w: 96,
    h: 72,
    show: "96 × 72 (one of three equal cells)",
    use: 'side menu: "검색" (search) button',
    body: sideButton(TAB_ICONS.Search, "검색"),
  },
  {
    file: "sideBtnStorage.png",
    w: 96,
    h: 72,
    show: "96 × 72 (one of three equal cells)",
    use: 'side menu: "보관함" (my lists) button',
    body: sideButton(
      `<rect x="3" y="4.5" width="18" height="5" rx="1.2"/><path d="M4.8 9.5 V18.5 A1.8 1.8 0 0 0 6.6 20.3 H17.4 A1.8 1.8 0 0 0 19.2 18.5 V9.5"/><path d="M10 13.3 H14"/>`,
      "보관함",
    ),
  },

  // prayer-programme page
  {
    file: "banner-top.png",
    w: 360,
    h: 180,
    show: "screen width × half of it (2:1)",
    use: "prayer programme page: top banner",
    body: `${svg(
      360,
      180,
      `<defs><linearGradient id="s" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#15235E"/><stop offset=".6" stop-color="#2B2F7E"/><stop offset="1" stop-color="#5B3F8F"/></linearGradient>
        <radialGradient id="l" cx=".78" cy=".3" r=".45"><stop offset="0" stop-color="#FFE6A8" stop-opacity=".75"/><stop offset="1" stop-color="#FFE6A8" stop-opacity="0"/></radialGradient></defs>
      <rect width="360" height="180" fill="url(#s)"/><rect width="360" height="180" fill="url(#l)"/>
      <g fill="#fff" fill-opacity=".07"><path d="M281 54 L200 180 H236 Z"/><path d="M281 54 L262 180 H300 Z"/><path d="M281 54 L330 180 H360 V150 Z"/></g>
      <path d="M277 26 h8 v18 h16 v8 h-16 v34 h-8 v-34 h-16 v-8 h16 z" fill="#FFE9B5"/>
      <g fill="#fff">${[
        [30, 20],
        [70, 38],
        [120, 16],
        [160, 44],
        [210, 22],
        [330, 70],
        [240, 60],
        [18, 70],
      ]
        .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="1.1" opacity=".7"/>`)
        .join("")}</g>
      <path d="M0 150 C80 132 160 146 240 136 C290 130 330 134 360 128 V180 H0 Z" fill="#0E1846" fill-opacity=".55"/>`,
    )}
      <div style="position:absolute;left:22px;top:58px;color:#fff">
        <div style="font-size:11px;letter-spacing:.2em;color:${C.gold};font-weight:700">MIROSA PRAYER</div>
        <div style="font-size:34px;font-weight:700;margin-top:6px;letter-spacing:.02em">오를란테</div>
        <div style="font-size:15px;margin-top:6px;color:#E9E6FF">기적을 이루는 기도</div></div>`,
  },
  {
    file: "banner-pray.png",
    w: 360,
    h: 64,
    show: "screen width (360 × 64, 5.6:1)",
    use: "prayer programme page: banner that opens the prayer-request page",
    body: `<div style="position:absolute;inset:0;background:linear-gradient(90deg,#FFF1D2,#FFF8EA)"></div>
      <div style="position:absolute;inset:0;display:flex;align-items:center;padding:0 18px;gap:12px">
        ${roundIcon(38, C.gold, `<g transform="translate(12 12.5) scale(.55) translate(-12 -12)" fill="#fff">${glyph.heart}</g>`)}
        <div style="flex:1"><div style="font-size:16px;font-weight:700;color:#5A3B00">기도제목 보내기</div>
          <div style="font-size:11.5px;color:#8A6A2A;margin-top:4px">오를란테와 함께 기도해요</div></div>
        ${lineIcon(18, "#8A6A2A", glyph.chevronRight, 2.4)}</div>`,
  },
  {
    file: "icon-circle.png",
    w: 30,
    h: 30,
    show: "30 × 30",
    use: "prayer programme page: mark before the programme title",
    body: svg(
      30,
      30,
      `<circle cx="15" cy="15" r="11.5" fill="none" stroke="${C.blue}" stroke-width="3.4"/><circle cx="15" cy="15" r="4.4" fill="${C.gold}"/>`,
    ),
  },
  {
    file: "btn-info-on.png",
    w: 180,
    h: 44,
    show: "half the screen width × 44 (180 × 44)",
    use: 'prayer programme page: "기본정보" tab, selected',
    body: tabButton("기본정보", true),
  },
  {
    file: "btn-info-off.png",
    w: 180,
    h: 44,
    show: "half the screen width × 44 (180 × 44)",
    use: 'prayer programme page: "기본정보" tab, not selected',
    body: tabButton("기본정보", false),
  },
  {
    file: "btn-vods-on.png",
    w: 180,
    h: 44,
    show: "half the screen width × 44 (180 × 44)",
    use: 'prayer programme page: "다시보기" tab, selected',
    body: tabButton("다시보기", true),
  },
  {
    file: "btn-vods-off.png",
    w: 180,
    h: 44,
    show: "half the screen width × 44 (180 × 44)",
    use: 'prayer programme page: "다시보기" tab, not selected',
    body: tabButton("다시보기", false),
  },

  // login
  {
    file: "btn-naver.png",
    w: 160,
    h: 30,
    show: "160 × 30, centred in the green sign-in button",
    use: "login: Naver sign-in label (white on the provider green)",
    body: loginLabel(svg(16, 16, naverN("#fff"), "0 0 24 24"), "네이버 로그인", "#fff"),
  },
  {
    file: "btn-kakao.png",
    w: 160,
    h: 30,
    show: "160 × 30, centred in the yellow sign-in button",
    use: "login: Kakao sign-in label (dark on the provider yellow)",
    body: loginLabel(
      svg(19, 19, `<g fill="${C.kakaoBrown}">${glyph.bubble}</g>`, "0 0 24 24"),
      "카카오 로그인",
      C.kakaoBrown,
    ),
  },
  {
    file: "btn-google.png",
    w: 160,
    h: 30,
    show: "160 × 30, centred in the white sign-in button",
    use: "login: Google sign-in label (dark on white)",
    body: loginLabel(letterG(18, "#4285F4"), "Google 로그인", "#333"),
  },
  {
    file: "icon-KAKAO.png",
    w: 30,
    h: 30,
    show: "30 × 30",
    use: "profile page: sign-in kind KAKAO before the ID",
    body: roundIcon(30, C.kakao, kakaoBubble(0.66)),
  },
  {
    file: "icon-NAVER.png",
    w: 30,
    h: 30,
    show: "30 × 30",
    use: "profile page: sign-in kind NAVER before the ID",
    body: roundIcon(
      30,
      C.naver,
      `<g transform="translate(12 12) scale(.5) translate(-12 -12)">${naverN("#fff")}</g>`,
    ),
  },
  {
    file: "icon-GOOGLE.png",
    w: 30,
    h: 30,
    show: "30 × 30",
    use: "profile page: sign-in kind GOOGLE before the ID",
    body: `${roundIcon(30, "#fff", "", C.greyLine)}${box(letterG(15, "#4285F4"), "padding-top:1px")}`,
  },
  {
    file: "icon-APPLE.png",
    w: 30,
    h: 30,
    show: "30 × 30",
    use: "profile page: sign-in kind APPLE before the ID",
    body: roundIcon(
      30,
      "#111",
      `<g transform="translate(12 12) scale(.62) translate(-12 -12)">${appleFruit("#fff")}</g>`,
    ),
  },
];

// Pictures that the stand-in server serves from its own folders (not app assets).
export const STANDIN_IMAGES = [
  {
    file: "images/20240521_vpn_1.png",
    w: 640,
    h: 360,
    scale: 1.5,
    use: "live page notice: programme not available outside Korea / over VPN",
    body: notice(
      "해외 및 VPN 접속 시청 제한",
      "이 프로그램은 국내에서만 시청하실 수 있습니다.",
      "해외 IP 또는 VPN으로 접속하신 경우 생방송 화면이 제공되지 않습니다.",
    ),
  },
  {
    file: "images/20240521_vpn_2.png",
    w: 640,
    h: 360,
    scale: 1.5,
    use: "live page notice: programme not sent online",
    body: notice(
      "온라인 생방송 제공 안내",
      "이 프로그램은 온라인 생방송이 제공되지 않습니다.",
      "방송이 끝난 뒤 다시보기로 시청하실 수 있습니다.",
    ),
  },
  {
    file: "json/image/mirosa_kakaolink_image.png",
    w: 800,
    h: 400,
    scale: 1,
    use: "picture of the KakaoTalk shares (live, programme, sermon)",
    body: shareCard(false),
  },
  {
    file: "json/image/news_kakaolink_image.png",
    w: 800,
    h: 400,
    scale: 1,
    use: "picture of the KakaoTalk news share",
    body: shareCard(true),
  },
];

function notice(title, line1, line2) {
  return `<div style="position:absolute;inset:0;background:linear-gradient(160deg,#1A2A66,#0E173D)"></div>
    ${svg(640, 360, `<g fill="none" stroke="#fff" stroke-opacity=".06" stroke-width="2"><circle cx="560" cy="40" r="120"/><circle cx="560" cy="40" r="180"/><circle cx="60" cy="340" r="110"/></g>`)}
    <div style="position:absolute;inset:0;display:flex;flex-direction:column;align-items:center;justify-content:center;color:#fff;text-align:center">
      ${svg(64, 64, `<circle cx="12" cy="12" r="10.5" fill="none" stroke="${C.gold}" stroke-width="1.6"/><path d="M12 6.5 V13.5" stroke="${C.gold}" stroke-width="2" stroke-linecap="round"/><circle cx="12" cy="17" r="1.3" fill="${C.gold}"/>`, "0 0 24 24")}
      <div style="font-size:28px;font-weight:700;margin-top:18px">${title}</div>
      <div style="font-size:18px;margin-top:16px;color:#E4E8F6">${line1}</div>
      <div style="font-size:15px;margin-top:8px;color:#AEB8DA">${line2}</div>
      <div style="display:flex;align-items:center;gap:8px;margin-top:26px;opacity:.8">${mark(22, "#fff", C.blue, C.gold)}${wordmark(16, "#fff", 0.08)}</div></div>`;
}

function shareCard(news) {
  return `<div style="position:absolute;inset:0;background:linear-gradient(135deg,${C.blue},#0F1F57)"></div>
    ${svg(800, 400, `<g fill="none" stroke="#fff" stroke-opacity=".08" stroke-width="2"><circle cx="690" cy="60" r="140"/><circle cx="690" cy="60" r="210"/><circle cx="690" cy="60" r="280"/></g>`)}
    <div style="position:absolute;inset:0;display:flex;flex-direction:column;align-items:center;justify-content:center;color:#fff">
      <div style="display:flex;align-items:center;gap:18px">${mark(80, "#fff", C.blue, C.gold)}${wordmark(70, "#fff", 0.06)}</div>
      <div style="margin-top:24px;font-size:26px;letter-spacing:.12em;color:#DDE4F7">${news ? "VUVORUZUDI NEWS" : "말씀과 찬양으로 함께하는 방송"}</div></div>`;
}
