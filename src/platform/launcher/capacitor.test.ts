/*
 * Checks which plugin the Android launcher hands a link to and how it reports one that no app
 * took, using recording fakes reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { capacitorLauncher } from "./capacitor";

/**
 * Vitest moves vi.mock above the imports, so the state its factories use must be hoisted too.
 */
const plugin = vi.hoisted(() => ({ completed: true, opened: [] as string[], browsed: [] as string[] }));
vi.mock("@capacitor/app-launcher", () => ({
  AppLauncher: {
    openUrl: async ({ url }: { url: string }) => {
      plugin.opened.push(url);
      return { completed: plugin.completed };
    },
  },
}));
vi.mock("@capacitor/browser", () => ({
  Browser: { open: async ({ url }: { url: string }) => void plugin.browsed.push(url) },
}));

beforeEach(() => {
  plugin.completed = true;
  plugin.opened = [];
  plugin.browsed = [];
});

describe("opening outside the app on Android", () => {
  it("a link the plugin could not hand to any app fails, so callers fall back", async () => {
    // The fake still resolves; openOutside itself turns this flag into the rejection.
    plugin.completed = false;
    const link = "tauthlink://verify?token=1";
    await expect(capacitorLauncher().openOutside(link)).rejects.toThrow(`Could not launch ${link}`);
    expect(plugin.opened).toEqual([link]);
  });

  it("a link an app took, and a web page in the browser, succeed", async () => {
    await capacitorLauncher().openOutside("tel:15881234");
    await capacitorLauncher().openOutside("https://example.org/a");
    // Exact lists also prove that neither link reached the other plugin.
    expect(plugin.opened).toEqual(["tel:15881234"]);
    expect(plugin.browsed).toEqual(["https://example.org/a"]);
  });
});
