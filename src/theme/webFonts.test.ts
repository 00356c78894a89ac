import { readFileSync } from "node:fs";
import { expect, it } from "vitest";
import { WEB_FONT_FACES } from "./webFonts";

it("asks for faces that the font sheet declares, each with its own file", () => {
  const sheet = readFileSync(new URL("../../public/fonts/fonts.css", import.meta.url), "utf8");
  const declared = [...sheet.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, rule]) => {
    const family = /font-family:\s*'([^']+)'/.exec(rule!)?.[1];
    const weight = /font-weight:\s*(\d+)/.exec(rule!)?.[1];
    const file = /url\('\.\/([^']+)'\)/.exec(rule!)?.[1];
    return { face: `${weight} 1em ${family}`, file };
  });
  const asked = WEB_FONT_FACES.map((face) => declared.find((rule) => rule.face === face));
  expect(asked.every((rule) => rule?.file !== undefined)).toBe(true);
  expect(new Set(asked.map((rule) => rule?.file)).size).toBe(WEB_FONT_FACES.length);
});
