import { readFileSync } from "node:fs";
import { afterEach, describe, expect, it, vi } from "vitest";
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

describe("an answer in the web font", () => {
  /** A font set whose faces arrive when the test says; a fresh module, as at a start. */
  async function start() {
    const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
    const load = vi.fn(
      (face: string) =>
        new Promise<void>((resolve, reject) => {
          pending.set(face, { resolve, reject });
        }),
    );
    vi.stubGlobal("document", { fonts: { load } });
    vi.resetModules();
    const fonts = await import("./webFonts");
    return { ...fonts, load, pending };
  }

  /** Whether `promise` has settled once pending callbacks have run. */
  async function settled(promise: Promise<unknown>): Promise<boolean> {
    let done = false;
    promise.then(
      () => (done = true),
      () => (done = true),
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    return done;
  }

  afterEach(() => vi.unstubAllGlobals());

  it("comes once both faces are in, or have failed, and asks for them once", async () => {
    const { inWebFont, loadWebFonts, load, pending } = await start();
    const answer = inWebFont(Promise.resolve("list"));
    void loadWebFonts();
    expect(await settled(answer)).toBe(false);
    pending.get(WEB_FONT_FACES[0]!)!.resolve();
    expect(await settled(answer)).toBe(false);
    pending.get(WEB_FONT_FACES[1]!)!.reject(new Error("network"));
    await expect(answer).resolves.toBe("list");
    await expect(inWebFont(Promise.resolve("again"))).resolves.toBe("again");
    expect(load.mock.calls.map(([face]) => face)).toEqual(WEB_FONT_FACES);
  });

  it("waits no longer than a browser would for faces that do not come", async () => {
    vi.useFakeTimers();
    try {
      const { inWebFont, FACES_WAIT_MS } = await start();
      let value: string | undefined;
      void inWebFont(Promise.resolve("list")).then((v) => (value = v));
      await vi.advanceTimersByTimeAsync(FACES_WAIT_MS - 1);
      expect(value).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(value).toBe("list");
    } finally {
      vi.useRealTimers();
    }
  });

  it("fails at once with a failed answer, the faces still on their way", async () => {
    const { inWebFont } = await start();
    await expect(inWebFont(Promise.reject(new Error("Failed to load HomeList")))).rejects.toThrow(
      "Failed to load HomeList",
    );
  });
});
