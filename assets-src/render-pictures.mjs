// Renders the stand-in server's content pictures into standin/static/upload/ (JPEG, each kept
// under 60 KB by lowering the JPEG quality when needed).
//   node assets-src/render-pictures.mjs              all of them
//   node assets-src/render-pictures.mjs sermon       only files whose name contains one of the words
import { join } from "node:path";
import { Renderer, writeJpeg, ROOT } from "./lib/render.mjs";
import { PICTURES } from "./pictures.mjs";

const filters = process.argv.slice(2);
const wanted = (file) => filters.length === 0 || filters.some((f) => file.includes(f));

const r = await new Renderer().open();
let total = 0;
try {
  for (const pic of PICTURES.filter((p) => wanted(p.file))) {
    const out = join(ROOT, "standin", "static", "upload", pic.file);
    const { size, quality } = await writeJpeg(r, out, pic.body, { w: pic.w, h: pic.h, quality: 88 }, 60000);
    total += size;
    console.log(
      `${pic.file.padEnd(24)} ${pic.w}x${pic.h}`.padEnd(36) +
        `q${quality} ${(size / 1024).toFixed(1).padStart(6)} KB`,
    );
  }
} finally {
  await r.close();
}
console.log(`total ${(total / 1024).toFixed(1)} KB`);
