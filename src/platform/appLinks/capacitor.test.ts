/*
 * Runs the Capacitor link adapter against a mocked `App` plugin whose launch address and events
 * the tests control. Each test sets `app.launch`, subscribes through `listening()`, raises events
 * by hand and, once pending promises have settled, checks which links arrived and in what order.
 * The mock's state is shared, so it is reset before each test.
 */
import { beforeEach, expect, it, vi } from "vitest";

type Listener = (event?: { url: string }) => void;
/**
 * Hoisted because `vi.mock` moves above the imports and its factory reads this object.
 */
const app = vi.hoisted(() => ({
  launch: null as string | null,
  listeners: new Map<string, Listener[]>(),
  raise(event: string, data?: { url: string }) {
    app.listeners.get(event)?.forEach((listener) => listener(data));
  },
}));
vi.mock("@capacitor/app", () => ({
  App: {
    getLaunchUrl: async () => (app.launch === null ? undefined : { url: app.launch }),
    // The listener is stored before the promise settles, so a test can raise events right after
    // subscribing.
    addListener: async (event: string, listener: Listener) => {
      app.listeners.set(event, [...(app.listeners.get(event) ?? []), listener]);
      return { remove: async () => undefined };
    },
  },
}));

const { capacitorAppLinks } = await import("./capacitor");

const LINK = "kakao0123456789abcdef0123456789abcdef://kakaolink?screen=live";
const OTHER = "kakao0123456789abcdef0123456789abcdef://kakaolink?screen=news_video&idx=N1";
/**
 * A zero timer fires after the queued promise steps, by which time the adapter has compared and
 * delivered the links.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  app.launch = null;
  app.listeners.clear();
});

function listening() {
  const links = capacitorAppLinks();
  const got: string[] = [];
  links.onLink((link) => got.push(link));
  return { links, got };
}

it("drops the launch link's retained repeat at a cold start, and hands on the same link later", async () => {
  app.launch = LINK;
  const { links, got } = listening();
  expect(await links.initialLink()).toBe(LINK);
  app.raise("appUrlOpen", { url: LINK });
  await settle();
  expect(got).toEqual([]);
  // Back from KakaoTalk with the same link tapped again.
  app.raise("pause");
  app.raise("appUrlOpen", { url: LINK });
  await settle();
  expect(got).toEqual([LINK]);
});

it.each<[string, string | null, () => void, string[]]>([
  ["a first link other than the launch link", LINK, () => app.raise("appUrlOpen", { url: OTHER }), [OTHER]],
  ["a link when the app started without one", null, () => app.raise("appUrlOpen", { url: LINK }), [LINK]],
  [
    "the launch link after the app has been in the background",
    LINK,
    () => {
      // The pause alone lifts the comparison, although this is still the first open event.
      app.raise("pause");
      app.raise("appUrlOpen", { url: LINK });
    },
    [LINK],
  ],
  [
    "a second equal link while the app never left the screen, in order after another",
    LINK,
    () => {
      // OTHER uses up the one first-event check, so LINK passes without a pause.
      app.raise("appUrlOpen", { url: OTHER });
      app.raise("appUrlOpen", { url: LINK });
    },
    [OTHER, LINK],
  ],
])("hands on %s", async (_name, launch, events, expected) => {
  app.launch = launch;
  const { got } = listening();
  events();
  await settle();
  expect(got).toEqual(expected);
});
