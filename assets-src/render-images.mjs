// Renders the app images into public/images/ (3 device pixels per logical pixel) and the
// stand-in server's notice and share pictures into standin/static/.
//   node assets-src/render-images.mjs            all of them
//   node assets-src/render-images.mjs logo btnHome   only files whose name contains one of the words
import { join } from "node:path";
import { Renderer, writePng, ROOT } from "./lib/render.mjs";
import { IMAGES, STANDIN_IMAGES } from "./images.mjs";

const SCALE = 3;
const filters = process.argv.slice(2);
const wanted = (file) => filters.length === 0 || filters.some((f) => file.includes(f));

const r = await new Renderer().open();
let total = 0;
try {
  const jobs = [
    ...IMAGES.map((img) => ({ ...img, out: join(ROOT, "public", "images", img.file), scale: SCALE })),
    ...STANDIN_IMAGES.map((img) => ({ ...img, out: join(ROOT, "standin", "static", img.file) })),
  ];
  for (const img of jobs.filter((j) => wanted(j.file))) {
    const buf = await r.shoot(img.body, { w: img.w, h: img.h, scale: img.scale, transparent: !img.opaque });
    const size = writePng(img.out, buf, img.png);
    total += size;
    console.log(
      `${img.file.padEnd(40)} ${String(Math.round(img.w * img.scale)).padStart(5)}x${String(Math.round(img.h * img.scale)).padEnd(5)} ${(size / 1024).toFixed(1).padStart(7)} KB`,
    );
  }
} finally {
  await r.close();
}
console.log(`total ${(total / 1024).toFixed(1)} KB`);
