// Content pictures served by the stand-in server from standin/static/upload/ (JPEG).
// Scenes are drawn on a 640 × 360 stage and cut to each picture's own shape.
import { C, svg, mark, wordmark } from "./lib/style.mjs";

// A small seeded random source, so that every run draws the same pictures.
function rng(seed) {
  // Coerces the seed to an unsigned 32-bit integer, the range the step below keeps s in. Each call
  // to rng has its own s, so one scene's draws do not disturb another's.
  let s = seed >>> 0;
  // A linear congruential step: >>> 0 takes the sum modulo 2^32, and the division gives a number
  // from 0 up to but not including 1. The product stays below 2^53, so it is exact in a double.
  // The division sits outside the assignment, so s itself stays an integer. Seed 1 gives
  // 1015568748 first, which is about 0.2365.
  return () => (s = (s * 1664525 + 1013904223) >>> 0) / 4294967296;
}

/**
 * Each stop is [offset, colour, opacity], with opacity 1 when left out. The end point is a
 * fraction of the painted shape's box: the default 0, 1 runs top to bottom, and 1, 0 runs left to
 * right. Scenes reuse ids such as "sky" and "bg", which works because a picture body holds at most
 * one scene; two in one page would clash.
 */
const grad = (id, stops, x2 = 0, y2 = 1) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${stops
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
    .join("")}</linearGradient>`;
/**
 * Both stops have the same colour and only the opacity falls to 0, so the glow fades out without
 * shifting in hue. Centre and radius are fractions of the painted shape's box: 0.5, 0.5, 0.5 on a
 * circle fades out exactly at its rim.
 */
const radial = (id, cx, cy, r, color, a = 1) =>
  `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}"><stop offset="0" stop-color="${color}" stop-opacity="${a}"/><stop offset="1" stop-color="${color}" stop-opacity="0"/></radialGradient>`;

/**
 * x is the middle of the upright, but y is the top of the cross and not its centre. For s = 100
 * the cross is 122 high and 82 wide, with the crossbar from 30 to 52 below the top. So s is the
 * length of the upright without the bar's thickness, not the full height.
 */
const crossPath = (x, y, s) => {
  const t = s * 0.22; // bar thickness
  // Relative moves trace the outline clockwise from the top left corner. The horizontal steps
  // cancel out, so z closes the shape with one straight edge up the left side of the upper arm.
  return `M${x - t / 2} ${y} h${t} v${s * 0.3} h${s * 0.3} v${t} h${-s * 0.3} v${s * 0.7} h${-t} v${-s * 0.7} h${-s * 0.3} v${-t} h${s * 0.3} z`;
};

/**
 * The parts are drawn upwards from y = 0 in negative units, so scaling keeps the base on the line.
 * The cross starts at -124 and is 31.72 high, ending near -92, which sinks its foot into the spire
 * tip at -100. A smaller cross could leave a gap there.
 */
function church(x, y, s, color) {
  // a small church standing on the line y at x: gabled nave, tower with spire and cross; s = scale
  return `<g fill="${color}" transform="translate(${x} ${y}) scale(${s})">
    <path d="M-44 0 V-38 L-14 -62 L16 -38 V0 Z"/><path d="M14 0 V-72 H42 V0 Z"/><path d="M12 -70 L28 -100 L44 -70 Z"/>
    <path d="${crossPath(28, -124, 26)}"/></g>`;
}

// ---------------------------------------------------------------- scenes (640 × 360)
const scenes = {
  // The default {} lets callers leave the options out, and a partial object keeps the other
  // defaults. sky must hold four colours, as they go to fixed stops. sunX moves the disc, its glow
  // and the birds together. For narrow pictures sunX and churchX have to be brought towards the
  // middle, because stage() crops the sides.
  sunrise({ sky = ["#14225C", "#5C4C8E", "#F49A5B", "#FFD89A"], seed = 1, sunX = 430, churchX = 150 } = {}) {
    const r = rng(seed);
    // Each bird takes three draws in the order x, y, size, so adding or reordering a draw changes
    // the birds of every seed. With seed 1 the first bird starts at x = 330 + 0.2365 * 220, about
    // 382.
    const birds = Array.from({ length: 5 }, () => {
      const x = sunX - 100 + r() * 220,
        y = 70 + r() * 60,
        s = 0.6 + r() * 0.6;
      // Two equal humps of 12 * s each make the wings, so a bird is between 14.4 and 28.8 units
      // wide.
      return `<path d="M${x} ${y} q${6 * s} ${-5 * s} ${12 * s} 0 q${6 * s} ${-5 * s} ${12 * s} 0" fill="none" stroke="#2A2140" stroke-width="1.6" stroke-opacity=".6"/>`;
    }).join("");
    // Paint order gives the depth: sky, sun, birds, then hills from far to near. The church comes
    // before the nearest hill and has the same colour, so the two read as one silhouette.
    return `<defs>${grad("sky", [
      [0, sky[0]],
      [0.45, sky[1]],
      [0.78, sky[2]],
      [1, sky[3]],
    ])}${radial("sun", 0.5, 0.5, 0.5, "#FFF1C7", 0.95)}</defs>
      <rect width="640" height="360" fill="url(#sky)"/>
      <circle cx="${sunX}" cy="262" r="170" fill="url(#sun)"/><circle cx="${sunX}" cy="262" r="44" fill="#FFF4D6"/>
      ${birds}
      <path d="M0 262 C120 226 220 250 330 232 C430 216 540 240 640 224 V360 H0 Z" fill="#4B3A6E" fill-opacity=".85"/>
      <path d="M0 290 C140 262 260 292 380 270 C480 252 570 276 640 262 V360 H0 Z" fill="#2F2752"/>
      ${church(churchX, 282, 1, "#1D1838")}
      <path d="M0 318 C160 298 330 322 470 306 C560 296 610 304 640 300 V360 H0 Z" fill="#1D1838"/>`;
  },

  // The window is a grid of coloured panes clipped to an arch, with the cross above the panes and
  // the dark bars above both. Only pane colours and opacities depend on the seed; the geometry is
  // fixed.
  stainedGlass({ seed = 2, tint = ["#2E5BD8", "#E2A93B", "#C8403E", "#3AA66A", "#7D4FC2", "#F3D36B"] } = {}) {
    const r = rng(seed);
    let panes = "";
    // The arch is a half circle on a 140-wide opening, so its radius is written as 70 in both the
    // clip path and the outline below. A change to x0 or x1 needs both radii changed as well. The
    // curve starts at y0 + 40 = 110 and its crown reaches y = 40.
    const x0 = 250,
      x1 = 390,
      y0 = 70,
      y1 = 300;
    // This makes each pane 140 / 5 = 28 wide and 230 / 8 = 28.75 high.
    const cols = 5,
      rows = 8,
      cw = (x1 - x0) / cols,
      rh = (y1 - y0) / rows;
    for (let i = 0; i < cols; i++)
      for (let j = 0; j < rows; j++) {
        // The draw is always below 1, so the index never goes past the last tint. tint may have
        // any length except zero.
        const c = tint[Math.floor(r() * tint.length)];
        // Opacity runs from 0.55 to just under 0.95, so the cream rectangle behind the panes shows
        // through and lightens each one by a different amount.
        panes += `<rect x="${x0 + i * cw}" y="${y0 + j * rh}" width="${cw}" height="${rh}" fill="${c}" fill-opacity="${0.55 + r() * 0.4}"/>`;
      }
    // The cream backing starts 40 above the first row of panes, so the crown of the arch is filled
    // too. Only the inner bars are drawn, 4 upright and 7 level; the thick outline drawn after the
    // clipped group covers the cut edges of the panes.
    return `<defs>${grad("wall", [
      [0, "#1B1D33"],
      [1, "#2D2A3F"],
    ])}${radial("glow", 0.5, 0.4, 0.5, "#FFE3A0", 0.5)}
        <clipPath id="arch"><path d="M${x0} ${y1} V${y0 + 40} A70 70 0 0 1 ${x1} ${y0 + 40} V${y1} Z"/></clipPath>
        ${grad("beam", [
          [0, "#FFE9B8", 0.35],
          [1, "#FFE9B8", 0],
        ])}</defs>
      <rect width="640" height="360" fill="url(#wall)"/>
      <rect width="640" height="360" fill="url(#glow)"/>
      <g clip-path="url(#arch)"><rect x="${x0}" y="${y0 - 40}" width="${x1 - x0}" height="${y1 - y0 + 40}" fill="#F6E7C2"/>${panes}
        <path d="${crossPath(320, 110, 130)}" fill="#FFF3D0"/>
        <g stroke="#1B1D33" stroke-width="3" fill="none">${Array.from({ length: cols - 1 }, (_, i) => `<path d="M${x0 + (i + 1) * cw} ${y0 - 40} V${y1}"/>`).join("")}
        ${Array.from({ length: rows - 1 }, (_, j) => `<path d="M${x0} ${y0 + (j + 1) * rh} H${x1}"/>`).join("")}</g></g>
      <path d="M${x0} ${y1} V${y0 + 40} A70 70 0 0 1 ${x1} ${y0 + 40} V${y1} Z" fill="none" stroke="#0F1020" stroke-width="7"/>
      <path d="M${x0} ${y1} L150 360 H490 L${x1} ${y1} Z" fill="url(#beam)"/>
      <rect y="300" width="640" height="60" fill="#15152A"/>`;
  },

  // This is the scene called "stage", reached through the function of the same name further down.
  // Beams, lights and crowd share one random source in that order, so another beam colour also
  // changes every light and every person for the same seed.
  stage({ seed = 3, beams = ["#5B8CFF", "#FF6FB1", "#FFD15C", "#7CF0D0"] } = {}) {
    const r = rng(seed);
    const beam = beams
      .map((c, i) => {
        // Lamps stand 160 apart at 80, 240, 400 and 560, which fills the 640 width with four
        // beams; a fifth would start at 720, outside the picture. The foot of a beam swings up to
        // 150 to either side of its lamp.
        const x = 80 + i * 160,
          tx = x + (r() - 0.5) * 300;
        // The tip lies at y = -10, above the visible area, so the beam seems to enter from
        // outside. It widens to 140 at y = 300.
        return `<path d="M${x} -10 L${tx - 70} 300 L${tx + 70} 300 Z" fill="${c}" fill-opacity=".22"/>`;
      })
      .join("");
    // The lights pick from the beam colours so that the two match. They keep to the top 220 units,
    // with radii from 3 to 13.
    const bokeh = Array.from(
      { length: 26 },
      () =>
        `<circle cx="${r() * 640}" cy="${r() * 220}" r="${3 + r() * 10}" fill="${beams[Math.floor(r() * beams.length)]}" fill-opacity="${0.15 + r() * 0.35}"/>`,
    ).join("");
    let crowd = "";
    // Seventeen places 40 apart run from 0 to 640 inclusive, so people at both ends are cut by the
    // picture's edge and the row has no visible end.
    for (let i = 0; i < 17; i++) {
      // The sway is at most 7 to either side, less than half the spacing, so neighbours keep their
      // order. h puts the centre of the head 50 to 80 above the bottom edge.
      const x = i * 40 + (r() - 0.5) * 14,
        h = 50 + r() * 30;
      crowd += `<circle cx="${x}" cy="${360 - h}" r="15"/><path d="M${x - 24} 360 Q${x - 22} ${372 - h + 28} ${x} ${372 - h + 20} Q${x + 22} ${372 - h + 28} ${x + 24} 360 Z"/>`;
      // Roughly 45 in 100 people raise an arm. The draw is taken for everyone, so changing the
      // threshold alters who raises an arm but leaves places and heights as they were. The arm is
      // an open line and needs its own stroke, since the surrounding group sets only a fill.
      if (r() > 0.55)
        crowd += `<path d="M${x + 10} ${375 - h + 20} L${x + 26} ${300 - h} " stroke="#0A0A18" stroke-width="9" stroke-linecap="round"/><circle cx="${x + 27}" cy="${296 - h}" r="6"/>`;
    }
    // The crowd is painted last and in one near-black fill, so it covers the edge of the platform
    // and the feet of the beams.
    return `<defs>${grad("bg", [
      [0, "#0B0B22"],
      [1, "#241946"],
    ])}${radial("spot", 0.5, 0.75, 0.55, "#FFFFFF", 0.22)}</defs>
      <rect width="640" height="360" fill="url(#bg)"/>${bokeh}${beam}<rect width="640" height="360" fill="url(#spot)"/>
      <rect y="255" width="640" height="10" fill="#3B2E6A"/><g fill="#0A0A18">${crowd}</g>`;
  },

  // The random source goes first to the skyline and then to the lights. The number of buildings
  // depends on their widths, so a change to the width range also moves every light. dusk changes
  // only the sky colours and uses no draws.
  newsroom({ seed = 4, dusk = false } = {}) {
    const r = rng(seed);
    let city = "";
    // The step is taken in the body because each building has its own width. With 26 to 72 units
    // per step, between 9 and 25 buildings fill the row; the last may run past 640 and is cut off
    // by the picture's edge.
    for (let x = 0; x < 640;) {
      const w = 24 + r() * 46,
        h = 40 + r() * 120;
      city += `<rect x="${x}" y="${360 - h}" width="${w}" height="${h}"/>`;
      x += w + 2;
    }
    let windows = "";
    // Lights are placed anywhere in the band from y = 230 to 350 instead of being tied to a
    // building, and are painted after the skyline so that they lie on top of it.
    for (let i = 0; i < 90; i++)
      windows += `<rect x="${r() * 640}" y="${230 + r() * 120}" width="4" height="5" fill="#FFE7A3" fill-opacity="${0.3 + r() * 0.6}"/>`;
    // The two skies have different numbers of stops, which grad accepts because it maps whatever
    // list it is given. Each list must still begin at 0 and end at 1 in rising order.
    const sky = dusk
      ? [
          [0, "#182457"],
          [0.6, "#4A58A6"],
          [1, "#E79B7A"],
        ]
      : [
          [0, "#0F2A78"],
          [1, "#2E5BD8"],
        ];
    // The level lines are cut to the circle by hand: 50 units above or below the centre, the half
    // width is the root of 110² - 50², about 98, hence 372 to 568 around x = 470. Moving or
    // resizing the globe means working these ends out again.
    const globe = `<g fill="none" stroke="#fff" stroke-opacity=".22" stroke-width="1.5">
      <circle cx="470" cy="140" r="110"/><ellipse cx="470" cy="140" rx="50" ry="110"/><ellipse cx="470" cy="140" rx="90" ry="110"/>
      <path d="M360 140 H580 M372 90 H568 M372 190 H568"/></g>`;
    // The faint grid has 40-unit cells. It lies under the globe and the skyline, so the buildings
    // hide it almost completely where they stand.
    return `<defs>${grad("sky", sky)}</defs><rect width="640" height="360" fill="url(#sky)"/>
      <g stroke="#fff" stroke-opacity=".05">${Array.from({ length: 16 }, (_, i) => `<path d="M${i * 40} 0 V360"/>`).join("")}${Array.from({ length: 9 }, (_, i) => `<path d="M0 ${i * 40} H640"/>`).join("")}</g>
      ${globe}<g fill="#0B1638" fill-opacity=".92">${city}</g>${windows}`;
  },

  // Nothing here is random and no options are read, so this scene looks the same in every picture
  // apart from the crop.
  bibleCandle() {
    // lines of print that follow the curve of each page
    const lines = (side) =>
      Array.from({ length: 7 }, (_, i) => {
        // Depth of the line below the top of the page: 8, 14 and so on up to 44.
        const d = 8 + i * 6;
        // The right page is the left one mirrored about the spine at x = 320, so each pair adds up
        // to 640, as in 176 + 464. The values run from the outer edge towards the spine. Change
        // them in pairs.
        const [a, c1, c2, e] = side < 0 ? [176, 222, 270, 312] : [464, 418, 370, 328];
        // The 0.85 packs the lines closer at the outer edge, 5.1 apart against 6 at the spine,
        // because the page is shorter there: 42 units against 52.
        return `<path d="M${a} ${258 + d * 0.85} C${c1} ${228 + d} ${c2} ${230 + d} ${e} ${246 + d}"/>`;
      }).join("");
    // The candle is drawn around x = 521 and shifted 421 to the left, so it stands at x = 100. The
    // glow is a separate circle centred at 110, 150 and has to be moved by hand if the candle
    // moves. The 1, 0 passed for "page" turns that gradient sideways, darkening towards the spine.
    return `<defs>${grad("bg", [
      [0, "#2A1A12"],
      [1, "#4A2E1D"],
    ])}${radial("flame", 0.5, 0.5, 0.5, "#FFC76B", 0.8)}
        ${grad("table", [
          [0, "#6B4127"],
          [1, "#3D2415"],
        ])}${grad(
          "page",
          [
            [0, "#FFF8E8"],
            [1, "#EADBB8"],
          ],
          1,
          0,
        )}</defs>
      <rect width="640" height="360" fill="url(#bg)"/>
      <circle cx="110" cy="150" r="190" fill="url(#flame)"/>
      <rect y="250" width="640" height="110" fill="url(#table)"/>
      <path d="M150 262 C210 232 270 232 320 250 C370 232 430 232 490 262 L470 306 C420 286 370 288 320 304 C270 288 220 286 170 306 Z" fill="#7A1E1E"/>
      <path d="M160 256 C215 224 270 226 320 244 L320 296 C272 280 222 280 172 298 Z" fill="url(#page)"/>
      <path d="M480 256 C425 224 370 226 320 244 L320 296 C368 280 418 280 468 298 Z" fill="#F6EAD0"/>
      <g fill="none" stroke="#9C8A66" stroke-width="1.6" stroke-opacity=".55">${lines(-1)}${lines(1)}</g>
      <path d="M320 244 V296" stroke="#C9B58E" stroke-width="2"/>
      <g transform="translate(-421 0)"><rect x="506" y="150" width="30" height="108" rx="3" fill="#F4E6C8"/><rect x="506" y="150" width="30" height="8" rx="3" fill="#E5D3AE"/>
      <path d="M521 150 V140" stroke="#3A2A1A" stroke-width="2"/>
      <path d="M521 104 C531 120 534 130 521 142 C508 130 511 120 521 104 Z" fill="#FFD27A"/><path d="M521 116 C526 124 527 130 521 138 C515 130 516 124 521 116 Z" fill="#FFF5D8"/>
      <ellipse cx="521" cy="258" rx="34" ry="7" fill="#2C1A10" fill-opacity=".6"/></g>`;
  },

  // The depth comes from hand-set perspective: the side walls narrow to a back wall of 220 by 170,
  // and the pews widen towards the viewer. The scene takes no options and has no random part.
  interior() {
    let pews = "";
    // Rows go from far to near, so a nearer pew is painted over one behind it. spread grows from
    // 0.55 to 1, which moves the outer end from 143 to 260 units off the centre line.
    for (let i = 0; i < 6; i++) {
      const y = 250 + i * 20,
        spread = 0.55 + i * 0.09;
      // The inner end moves outwards by 6 a row, so the half width of the aisle grows from 34 to
      // 64. The first left pew spans x = 177 to 286 and the last 60 to 256.
      const lx0 = 320 - 260 * spread,
        lx1 = 320 - 34 - i * 6;
      // Mirror image of the left side about x = 320; change both together to keep the aisle
      // centred.
      const rx0 = 320 + 34 + i * 6,
        rx1 = 320 + 260 * spread;
      pews += `<path d="M${lx0} ${y} H${lx1} V${y + 12} H${lx0 - 10} Z"/><path d="M${rx0} ${y} H${rx1} L${rx1 + 10} ${y + 12} H${rx0} Z"/>`;
    }
    // The windows step 55 inwards and 20 down to follow the slope of the wall tops, and 610 - 55i
    // mirrors 30 + 55i. The table is painted after the cross and hides its foot, which reaches y =
    // 234. The brown floor tint goes over the carpet but under the pews.
    return `<defs>${grad("wall", [
      [0, "#EFE6D8"],
      [1, "#CDBEA6"],
    ])}${radial("light", 0.5, 0.35, 0.5, "#FFF7E2", 0.9)}</defs>
      <rect width="640" height="360" fill="url(#wall)"/>
      <path d="M0 0 L210 80 V250 L0 360 Z" fill="#BBA98D"/><path d="M640 0 L430 80 V250 L640 360 Z" fill="#BBA98D"/>
      <rect x="210" y="80" width="220" height="170" fill="#F5ECDC"/>
      <rect width="640" height="360" fill="url(#light)"/>
      ${[0, 1, 2].map((i) => `<path d="M${30 + i * 55} ${30 + i * 20} l30 11 v70 l-30 -11 z" fill="#9FC3E8" fill-opacity=".7"/><path d="M${610 - i * 55} ${30 + i * 20} l-30 11 v70 l30 -11 z" fill="#9FC3E8" fill-opacity=".7"/>`).join("")}
      <path d="${crossPath(320, 100, 110)}" fill="#8A5A2B"/>
      <rect x="280" y="214" width="80" height="36" fill="#7B4E27"/><rect x="272" y="210" width="96" height="8" fill="#5E3A1C"/>
      <path d="M300 250 L240 360 H400 L340 250 Z" fill="#9A2B2B"/>
      <path d="M0 250 H640 V360 H0 Z" fill="#8C7457" fill-opacity=".35"/>
      <g fill="#5A3A20">${pews}</g>`;
  },

  // A fixed scene without options, built from far to near: sky, clouds, two ranges, then water.
  mountains() {
    // The white cap repeats the summit of the far range at 240, 90, so the two must move together.
    // The near range reaches down to 260 while the water starts at 255, and this overlap keeps a
    // seam from showing. The ripples cycle through three heights, 272, 294 and 316, and two
    // lengths, 30 and 50.
    return `<defs>${grad("sky", [
      [0, "#8EC5F0"],
      [0.7, "#DDEFFB"],
      [1, "#F7F3E3"],
    ])}${grad("lake", [
      [0, "#6FA7D6"],
      [1, "#2E5E96"],
    ])}${radial("sun", 0.5, 0.5, 0.5, "#FFFFFF", 0.9)}</defs>
      <rect width="640" height="360" fill="url(#sky)"/><circle cx="470" cy="95" r="80" fill="url(#sun)"/>
      <g fill="#fff" fill-opacity=".85"><ellipse cx="150" cy="70" rx="60" ry="16"/><ellipse cx="190" cy="60" rx="40" ry="18"/><ellipse cx="540" cy="150" rx="50" ry="12"/></g>
      <path d="M0 220 L90 130 L150 180 L240 90 L330 190 L400 140 L500 210 L560 160 L640 215 V250 H0 Z" fill="#6F8FB7"/>
      <path d="M240 90 L265 118 L250 114 L240 124 L226 112 Z" fill="#fff"/>
      <path d="M0 240 L120 180 L210 230 L300 170 L420 235 L520 190 L640 240 V260 H0 Z" fill="#3E6E5A"/>
      <rect y="255" width="640" height="105" fill="url(#lake)"/>
      <g stroke="#fff" stroke-opacity=".35" stroke-width="2">${Array.from({ length: 8 }, (_, i) => `<path d="M${60 + i * 70} ${272 + (i % 3) * 22} h${30 + (i % 2) * 20}"/>`).join("")}</g>`;
  },

  kids({ seed = 8 } = {}) {
    const r = rng(seed);
    // Each dot takes four draws: x, y, radius and colour. The 5 in the colour index is the length
    // of the list beside it, so a longer or shorter list needs that number changed too.
    const dots = Array.from(
      { length: 30 },
      () =>
        `<circle cx="${r() * 640}" cy="${r() * 360}" r="${4 + r() * 14}" fill="${["#FFD15C", "#FF8A80", "#7CD3F7", "#9BE28D", "#C7A6FF"][Math.floor(r() * 5)]}" fill-opacity=".8"/>`,
    ).join("");
    // The ends of the arc are 400 apart with radius 200, so it is an exact half circle with its
    // top at y = 130. The scale acts before the shift, so each further band is flatter: its top
    // drops by 12.8 but its feet by only 4.8. The second band peaks at 130 * 0.96 + 18 = 142.8.
    return `<rect width="640" height="360" fill="#FFF7E6"/>${dots}
      <g fill="none" stroke-width="16" stroke-linecap="round">${["#FF8A80", "#FFD15C", "#9BE28D", "#7CD3F7"].map((c, i) => `<path d="M120 330 A200 200 0 0 1 520 330" transform="translate(0 ${i * 18}) scale(1 ${1 - i * 0.04})" stroke="${c}"/>`).join("")}</g>`;
  },
};

/**
 * Draws a scene at any size by filling the whole box and cropping evenly around the centre. For a
 * 420 × 600 poster the scale is 600 / 360, so only 252 of the 640 units stay visible, x = 194 to
 * 446. An unknown name throws, and undefined opts fall back to the scene's own defaults.
 */
function stage(name, opts, w, h) {
  // svg() has no parameter for this attribute, so it is inserted into the finished text. A string
  // pattern replaces only the first match, which is the outer tag. Without "slice" the scene would
  // be fitted inside the box, leaving empty bands.
  return svg(w, h, scenes[name](opts), "0 0 640 360").replace(
    "<svg ",
    '<svg preserveAspectRatio="xMidYMid slice" ',
  );
}

// ---------------------------------------------------------------- layouts
const bug = (size = 18) =>
  `<div style="position:absolute;right:16px;top:14px;display:flex;align-items:center;gap:6px;opacity:.9">${mark(size, "#fff", C.blue, C.gold)}${wordmark(size * 0.72, "#fff", 0.08)}</div>`;

/**
 * An entry that is not 640 × 360 must pass its w and h here as well as in the list, since the
 * scene and text sizes come from these. Texts go in as raw HTML, which lets titles contain a line
 * break tag, so a literal & or < has to be written as an entity.
 */
function titleCard({ scene, opts, w = 640, h = 360, kicker, title, sub, align = "left", scrim = "left" }) {
  // Keys are the values accepted for scrim. The dark side belongs under the text: "left" goes with
  // left-aligned text, and "bottom" with the centred text near the lower edge.
  const scrims = {
    left: "linear-gradient(90deg, rgba(8,12,35,.78) 0%, rgba(8,12,35,.45) 45%, rgba(8,12,35,0) 75%)",
    bottom: "linear-gradient(0deg, rgba(8,12,35,.82) 0%, rgba(8,12,35,.35) 45%, rgba(8,12,35,0) 70%)",
    none: "none",
  };
  // For 640 × 360 the base is 360, giving a 50 px title, 15 px kicker and 21 px subtitle. A 420 ×
  // 600 poster uses 420 * 0.75 = 315 and gets a 44 px title; going by its height would give 83 px,
  // too wide for most lines.
  const base = Math.min(h, w * 0.75); // text scale: the height, or less for tall pictures
  // Any value other than "left" gives the centred layout at the bottom. Both strings must end in a
  // semicolon because further style rules follow directly.
  const pos =
    align === "left"
      ? "left:34px;top:0;bottom:0;justify-content:center;"
      : "left:0;right:0;bottom:34px;align-items:center;text-align:center;";
  // The scene is in normal flow and the rest is absolutely positioned, so scrim, logo and text
  // paint over it in that order. Kicker and subtitle are left out when empty, so no blank line
  // takes up space.
  return `${stage(scene, opts, w, h)}<div style="position:absolute;inset:0;background:${scrims[scrim]}"></div>${bug()}
    <div style="position:absolute;${pos}display:flex;flex-direction:column;color:#fff;max-width:${w - 60}px">
      ${kicker ? `<div style="font-size:${Math.round(base / 24)}px;font-weight:700;letter-spacing:.16em;color:${C.gold}">${kicker}</div>` : ""}
      <div style="font-size:${Math.round(base / 7.2)}px;font-weight:700;line-height:1.15;margin-top:8px;text-shadow:0 2px 8px rgba(0,0,0,.35)">${title}</div>
      ${sub ? `<div style="font-size:${Math.round(base / 17)}px;margin-top:12px;color:#E8ECF8">${sub}</div>` : ""}</div>`;
}

/**
 * Works only for 640 × 360, as the size is fixed inside. Unlike in titleCard, no text is optional:
 * a missing one would be printed as "undefined".
 */
function sermonCard({ scene, opts, title, verse, pastor, churchName }) {
  // The text column covers x = 306 to 606, and the gradient reaches its middle strength at 48%,
  // about x = 307, just where the column begins. The gold rule is a block that text-align does not
  // move, so its automatic left margin pushes it to the right.
  return `${stage(scene, opts, 640, 360)}<div style="position:absolute;inset:0;background:linear-gradient(90deg, rgba(12,14,30,.05) 0%, rgba(12,14,30,.55) 48%, rgba(12,14,30,.86) 100%)"></div>${bug()}
    <div style="position:absolute;right:34px;top:0;bottom:0;width:300px;display:flex;flex-direction:column;justify-content:center;color:#fff;text-align:right">
      <div style="font-size:15px;color:${C.gold};font-weight:700;letter-spacing:.06em">${verse}</div>
      <div style="font-size:34px;font-weight:700;line-height:1.2;margin-top:10px">${title}</div>
      <div style="height:2px;width:46px;background:${C.gold};margin:18px 0 14px auto"></div>
      <div style="font-size:21px;font-weight:700">${pastor}</div>
      <div style="font-size:15px;margin-top:6px;color:#D9DEEE">${churchName}</div></div>`;
}

/**
 * Also fixed at 640 × 360. It carries its own heading at the top left and leaves out the corner
 * logo that the other two cards use.
 */
function newsCard({ scene, opts, headline, tag }) {
  // The tag takes the width of its text and the headline fills the rest of the strip, so a longer
  // tag leaves less room for the headline.
  return `${stage(scene, opts, 640, 360)}
    <div style="position:absolute;left:28px;top:26px;display:flex;align-items:center;gap:8px">
      <span style="font-size:26px;font-weight:700;color:#fff">미로사 뉴스</span>
      <span style="background:${C.red};color:#fff;font-weight:700;font-size:13px;padding:5px 7px 4px;border-radius:3px">NEWS</span></div>
    <div style="position:absolute;left:0;right:0;bottom:26px;display:flex;height:62px">
      <div style="background:${C.red};color:#fff;font-weight:700;font-size:18px;display:flex;align-items:center;padding:0 16px">${tag}</div>
      <div style="flex:1;background:rgba(255,255,255,.94);color:${C.text};font-weight:700;font-size:24px;display:flex;align-items:center;padding:0 18px">${headline}</div></div>`;
}

/**
 * For 400 × 400 pictures. Everything is centred because the corners are lost when the picture is
 * shown in a circle. icon is finished SVG text, and colors holds the inner and then the outer
 * colour, the latter reached at 70% of the gradient.
 */
function circleEmblem({ colors, title, sub, icon }) {
  return `<div style="position:absolute;inset:0;background:radial-gradient(circle at 50% 40%, ${colors[0]} 0%, ${colors[1]} 70%)"></div>
    ${svg(400, 400, `<g fill="none" stroke="#fff" stroke-opacity=".12" stroke-width="2"><circle cx="200" cy="200" r="150"/><circle cx="200" cy="200" r="175"/></g>`)}
    <div style="position:absolute;inset:0;display:flex;flex-direction:column;align-items:center;justify-content:center;color:#fff">
      ${icon}<div style="font-size:46px;font-weight:700;margin-top:14px">${title}</div>
      <div style="font-size:18px;margin-top:8px;color:rgba(255,255,255,.85);letter-spacing:.1em">${sub}</div></div>`;
}

/**
 * Built once while the module loads, and it has to stay above the list, whose bodies are evaluated
 * at once and read it. One unit is 4 px here. The cross is 6.1 units high from y = 1, so it ends
 * at 7.1, just above the book's fold at 7.5.
 */
const openBookIcon = svg(
  96,
  96,
  `<g fill="none" stroke="#fff" stroke-width="1.5" stroke-linejoin="round"><path d="M12 7.5 C9.6 6.2 6.6 6 3 6.8 V19 C6.6 18.2 9.6 18.4 12 19.8 C14.4 18.4 17.4 18.2 21 19 V6.8 C17.4 6 14.4 6.2 12 7.5 Z"/><path d="M12 7.5 V19.8"/></g><path d="${crossPath(12, 1, 5)}" fill="${C.gold}"/>`,
  "0 0 24 24",
);
/**
 * The group's white fill is meant for the two round heads; the stem path switches it off, as it
 * would otherwise fill the area between the stems. Each head overlaps the end of its stem, so no
 * gap shows. More than one picture uses this icon.
 */
const noteIcon = svg(
  96,
  96,
  `<g fill="#fff"><path d="M8 15.4 V4.4 L19 2.4 V13.4" fill="none" stroke="#fff" stroke-width="1.7" stroke-linejoin="round"/><circle cx="5.6" cy="15.4" r="2.8"/><circle cx="16.6" cy="13.4" r="2.8"/></g><circle cx="20" cy="20" r="1.6" fill="${C.gold}"/>`,
  "0 0 24 24",
);

// ---------------------------------------------------------------- the list
export const PICTURES = [
  {
    file: "program_01.jpg",
    w: 640,
    h: 360,
    use: 'programme thumbnail "오늘의 말씀" (stained-glass window)',
    body: titleCard({
      scene: "stainedGlass",
      kicker: "DAILY WORD",
      title: "오늘의 말씀",
      sub: "하루를 여는 말씀 묵상",
    }),
  },
  {
    file: "program_02.jpg",
    w: 640,
    h: 360,
    use: 'programme thumbnail "찬양의 시간" (praise stage)',
    body: titleCard({
      scene: "stage",
      kicker: "PRAISE",
      title: "찬양의 시간",
      sub: "함께 부르는 은혜의 노래",
    }),
  },
  {
    file: "program_03.jpg",
    w: 640,
    h: 360,
    use: 'programme thumbnail "새벽기도회" (church at dawn)',
    body: titleCard({
      scene: "sunrise",
      kicker: "MORNING PRAYER",
      title: "새벽기도회",
      sub: "새벽을 깨우는 기도",
    }),
  },
  {
    file: "program_04.jpg",
    w: 640,
    h: 360,
    use: 'programme thumbnail "은혜의 쉼터" (mountains and lake)',
    body: titleCard({ scene: "mountains", kicker: "REST", title: "은혜의 쉼터", sub: "말씀과 함께하는 쉼" }),
  },
  {
    file: "program_05.jpg",
    w: 640,
    h: 360,
    use: 'programme thumbnail "어린이 성경학교" (bright, for children)',
    body: titleCard({
      scene: "kids",
      kicker: "KIDS",
      title: "어린이 성경학교",
      sub: "말씀으로 자라는 우리 아이",
      scrim: "bottom",
      align: "center",
    }),
  },
  {
    file: "sermon_01.jpg",
    w: 640,
    h: 360,
    use: "sermon thumbnail, 김은혜 목사 (open Bible and candle)",
    body: sermonCard({
      scene: "bibleCandle",
      title: "믿음으로 걷는 길",
      verse: "히브리서 11:1-6",
      pastor: "김은혜 목사",
      churchName: "미로사중앙교회",
    }),
  },
  {
    file: "sermon_02.jpg",
    w: 640,
    h: 360,
    use: "sermon thumbnail, 박소망 목사 (church interior)",
    body: sermonCard({
      scene: "interior",
      title: "두려움을 넘어서는 사랑",
      verse: "요한일서 4:16-18",
      pastor: "박소망 목사",
      churchName: "새빛교회",
    }),
  },
  {
    file: "sermon_03.jpg",
    w: 640,
    h: 360,
    use: "sermon thumbnail, 이믿음 목사 (sunrise)",
    body: sermonCard({
      scene: "sunrise",
      opts: { sky: ["#3B2A6E", "#B05A7A", "#F6A15E", "#FFE2A6"], seed: 9 },
      title: "새 노래로 주를 찬양하라",
      verse: "시편 96:1-6",
      pastor: "이믿음 목사",
      churchName: "은혜제일교회",
    }),
  },
  {
    file: "news_01.jpg",
    w: 640,
    h: 360,
    use: "news thumbnail (studio, lower third)",
    body: newsCard({ scene: "newsroom", headline: "전국 교회 연합 봉사 주간 시작", tag: "교계" }),
  },
  {
    file: "news_02.jpg",
    w: 640,
    h: 360,
    use: "news thumbnail (city at dusk, lower third)",
    body: newsCard({
      scene: "newsroom",
      opts: { dusk: true, seed: 12 },
      headline: "선교 현장에서 전하는 희망 소식",
      tag: "선교",
    }),
  },
  {
    file: "banner_01.jpg",
    w: 750,
    h: 440,
    use: "home/programme banner: new prayer programme 오를란테",
    body: titleCard({
      scene: "sunrise",
      opts: { sky: ["#101A4D", "#30367E", "#7A5AA6", "#E9B9C9"], seed: 4 },
      w: 750,
      h: 440,
      kicker: "NEW PROGRAM",
      title: "오를란테<br>기적을 이루는 기도",
      sub: "함께 기도하는 시간에 초대합니다",
    }),
  },
  {
    file: "banner_02.jpg",
    w: 750,
    h: 440,
    use: "home/programme banner: praise concert special",
    body: titleCard({
      scene: "stage",
      opts: { seed: 21 },
      w: 750,
      h: 440,
      kicker: "SPECIAL",
      title: "찬양의 시간<br>특집 콘서트",
      sub: "다시보기로 만나는 은혜의 무대",
    }),
  },
  {
    file: "banner_03.jpg",
    w: 750,
    h: 440,
    use: "home banner: media-mission support campaign",
    body: titleCard({
      scene: "interior",
      w: 750,
      h: 440,
      kicker: "MEDIA MISSION",
      title: "미디어선교에<br>동참해 주세요",
      sub: "여러분의 후원이 복음을 전합니다",
    }),
  },
  {
    file: "program_circle_01.jpg",
    w: 400,
    h: 400,
    use: "square programme picture (shown in a circle): 오늘의 말씀",
    body: circleEmblem({
      colors: ["#3F5DB8", C.blueDark],
      title: "오늘의 말씀",
      sub: "DAILY WORD",
      icon: openBookIcon,
    }),
  },
  {
    file: "program_circle_02.jpg",
    w: 400,
    h: 400,
    use: "square programme picture (shown in a circle): 찬양의 시간",
    body: circleEmblem({
      colors: ["#8A5CD0", "#3A2477"],
      title: "찬양의 시간",
      sub: "PRAISE",
      icon: noteIcon,
    }),
  },
  {
    file: "poster_01.jpg",
    w: 420,
    h: 600,
    use: "programme poster (0.7 wide to high): 새벽기도회",
    body: titleCard({
      scene: "sunrise",
      opts: { seed: 5, sunX: 350, churchX: 260 },
      w: 420,
      h: 600,
      kicker: "MORNING PRAYER",
      title: "새벽기도회",
      sub: "새벽을 깨우는 기도",
      scrim: "bottom",
      align: "center",
    }),
  },
  {
    file: "poster_02.jpg",
    w: 420,
    h: 600,
    use: "programme poster (0.7 wide to high): 오늘의 말씀",
    body: titleCard({
      scene: "stainedGlass",
      opts: { seed: 14 },
      w: 420,
      h: 600,
      kicker: "DAILY WORD",
      title: "오늘의 말씀",
      sub: "하루를 여는 말씀 묵상",
      scrim: "bottom",
      align: "center",
    }),
  },
  {
    file: "ad_01.jpg",
    w: 750,
    h: 180,
    use: "strip advertisement across the home/programme tab",
    body: `<div style="position:absolute;inset:0;background:linear-gradient(90deg,${C.blue},#2F56C4)"></div>
      ${svg(750, 180, `<g fill="none" stroke="#fff" stroke-opacity=".1" stroke-width="2"><circle cx="690" cy="20" r="90"/><circle cx="690" cy="20" r="140"/></g>`)}
      <div style="position:absolute;inset:0;display:flex;align-items:center;padding:0 40px;gap:26px;color:#fff">
        ${mark(86, "#fff", C.blue, C.gold)}
        <div><div style="font-size:17px;color:${C.gold};font-weight:700;letter-spacing:.1em">성경 · 찬송 앱</div>
          <div style="font-size:34px;font-weight:700;margin-top:8px">매일 한 장, 말씀과 찬송</div>
          <div style="font-size:17px;margin-top:8px;color:#DCE3F7">지금 무료로 내려받으세요</div></div></div>`,
  },
  {
    file: "front_ad.jpg",
    w: 620,
    h: 970,
    use: "front advertisement of the splash (620 × 970)",
    body: `${stage("sunrise", { sky: ["#0F1A4F", "#2C3C8C", "#E58A5C", "#FFD9A0"], seed: 31, sunX: 350, churchX: 265 }, 620, 970)}
      <div style="position:absolute;inset:0;background:linear-gradient(180deg, rgba(8,12,35,.72) 0%, rgba(8,12,35,.2) 45%, rgba(8,12,35,0) 60%, rgba(8,12,35,.65) 100%)"></div>
      <div style="position:absolute;left:0;right:0;top:90px;display:flex;flex-direction:column;align-items:center;color:#fff;text-align:center">
        <div style="display:flex;align-items:center;gap:10px">${mark(40, "#fff", C.blue, C.gold)}${wordmark(32, "#fff", 0.08)}</div>
        <div style="font-size:24px;font-weight:700;color:${C.gold};margin-top:44px;letter-spacing:.14em">특별 생중계</div>
        <div style="font-size:64px;font-weight:700;margin-top:16px;line-height:1.2">새해<br>감사예배</div>
        <div style="font-size:24px;margin-top:24px;color:#E8ECF8">미로사 앱에서 어디서나 함께 예배합니다</div></div>
      <div style="position:absolute;left:0;right:0;bottom:70px;display:flex;justify-content:center">
        <div style="background:#fff;color:${C.blue};font-weight:700;font-size:26px;padding:20px 46px 18px;border-radius:40px">생방송 보러가기</div></div>`,
  },
  {
    file: "push_banner.jpg",
    w: 1024,
    h: 512,
    use: "big picture of a push notification (2:1)",
    body: titleCard({
      scene: "stainedGlass",
      opts: { seed: 41 },
      w: 1024,
      h: 512,
      kicker: "MIROSA",
      title: "오늘의 말씀이<br>도착했습니다",
      sub: "지금 미로사 앱에서 확인하세요",
    }),
  },
  {
    file: "banner_04.jpg",
    w: 750,
    h: 440,
    use: "home banner: the live channel",
    body: titleCard({
      scene: "stage",
      opts: { seed: 33 },
      w: 750,
      h: 440,
      kicker: "LIVE",
      title: "MIROSA<br>생방송 바로가기",
      sub: "언제 어디서나 함께하는 예배",
    }),
  },
  {
    file: "ad_02.jpg",
    w: 750,
    h: 180,
    use: "strip advertisement of the home tab (lower): 은혜의 쉼터 new season",
    body: `<div style="position:absolute;inset:0;background:linear-gradient(90deg,#2E6B5E,#4F9A7E)"></div>
      ${svg(750, 180, `<g fill="none" stroke="#fff" stroke-opacity=".12" stroke-width="2"><circle cx="60" cy="160" r="90"/><circle cx="60" cy="160" r="140"/></g>`)}
      <div style="position:absolute;inset:0;display:flex;align-items:center;padding:0 40px;gap:26px;color:#fff">
        <div><div style="font-size:17px;color:#FFE3A0;font-weight:700;letter-spacing:.1em">NEW SEASON</div>
          <div style="font-size:34px;font-weight:700;margin-top:8px">은혜의 쉼터 새 시즌</div>
          <div style="font-size:17px;margin-top:8px;color:#E2F2EA">매주 토요일 오전 9시, 말씀과 함께하는 쉼</div></div></div>`,
  },
  {
    file: "theme_01.jpg",
    w: 750,
    h: 375,
    use: "home programme theme: channel picture of 오늘의 말씀",
    body: titleCard({
      scene: "stainedGlass",
      opts: { seed: 52 },
      w: 750,
      h: 375,
      kicker: "PROGRAM THEME",
      title: "오늘의 말씀",
      sub: "매일 아침 6시, 하루를 여는 말씀",
      scrim: "bottom",
      align: "center",
    }),
  },
  {
    file: "theme_02.jpg",
    w: 750,
    h: 375,
    use: "home programme theme: channel picture of 찬양의 시간",
    body: titleCard({
      scene: "stage",
      opts: { seed: 57 },
      w: 750,
      h: 375,
      kicker: "PROGRAM THEME",
      title: "찬양의 시간",
      sub: "매주 토요일 저녁 8시",
      scrim: "bottom",
      align: "center",
    }),
  },
  {
    file: "harpwell_01.jpg",
    w: 400,
    h: 400,
    use: "home Harpwell block: square picture of the audio channel",
    body: circleEmblem({
      colors: ["#7A5BC4", "#2D1E5E"],
      title: "하프웰",
      sub: "AUDIO BIBLE",
      icon: noteIcon,
    }),
  },
  ...[
    ["clip_01.jpg", "stage", 61, "PRAISE", "성탄 전야<br>찬양 예배", "하이라이트"],
    ["clip_02.jpg", "interior", 62, "SERMON", "두려움을 넘어서는<br>사랑", "박소망 목사 · 새빛교회"],
    ["clip_03.jpg", "sunrise", 63, "MORNING PRAYER", "새벽을 깨우는<br>기도", "12월 셋째 주"],
    ["clip_04.jpg", "kids", 64, "KIDS", "노아의 방주<br>이야기", "어린이 성경학교"],
  ].map(([file, scene, seed, kicker, title, sub]) => ({
    file,
    w: 640,
    h: 360,
    use: `YouTube clip thumbnail of the home clip strip: ${title.replace("<br>", " ")}`,
    body: titleCard({ scene, opts: { seed }, kicker, title, sub }),
  })),
];
