// @vitest-environment jsdom
import { beforeEach, expect, it, vi } from "vitest";

type Listener = (event: Record<string, string>) => void;
const plugin = vi.hoisted(() => ({
  origins: [] as unknown[],
  listeners: new Map<string, Listener>(),
}));
vi.mock("../nativeBridge", () => ({
  nativeBridge: () => ({
    setOrigins: async (options: unknown) => void plugin.origins.push(options),
    addListener: async (event: string, listener: Listener) => void plugin.listeners.set(event, listener),
    clearCache: async () => undefined,
    clearLocalStorage: async () => undefined,
  }),
}));

const { capacitorWebView } = await import("./capacitor");

const VERIFY = "https://member.mirosa.example/kg/mirosa_app_ci_web.asp";
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  plugin.origins.length = 0;
  plugin.listeners.clear();
  document.body.innerHTML = "<div id=host></div>";
});

it("holds the navigations of a page that asks for it, and hands each to that page only", async () => {
  const asked: string[] = [];
  const messages: string[] = [];
  const page = capacitorWebView().show(document.getElementById("host")!, {
    url: VERIFY,
    onMessage: (message) => messages.push(message),
    onNavigation: (url) => asked.push(url),
  });
  await settle();
  expect(plugin.origins.at(-1)).toEqual({
    name: "flutterPrint",
    origins: ["https://member.mirosa.example"],
    holdNavigation: ["https://member.mirosa.example"],
  });
  expect(document.querySelector("iframe")?.src).toBe(VERIFY);

  const navigation = plugin.listeners.get("navigation")!;
  navigation({ origin: "https://member.mirosa.example", url: "intent://sktauth?reqid=1" });
  navigation({ origin: "https://elsewhere.example", url: "intent://sktauth?reqid=2" });
  plugin.listeners.get("message")!({
    name: "flutterPrint",
    origin: "https://elsewhere.example",
    message: "{}",
  });
  expect(asked).toEqual(["intent://sktauth?reqid=1"]);
  expect(messages).toEqual([]);

  page.close();
  await settle();
  expect(plugin.origins.at(-1)).toEqual({ name: "flutterPrint", origins: [], holdNavigation: [] });
});

it("a page without channel steps back through the entries its frame added, and no further", async () => {
  const page = capacitorWebView().show(document.getElementById("host")!, {
    url: "https://news.mirosa.example/index2.html",
  });
  await settle();
  const frame = document.querySelector("iframe")!;
  frame.dispatchEvent(new Event("load"));
  // A "#" link in the frame: one more entry in the window's history, and no load.
  history.pushState(null, "", "#comments");
  expect(page.goBack()).toBe(true);
  expect(page.goBack()).toBe(false);
  page.close();
});
