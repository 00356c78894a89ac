// @vitest-environment jsdom
import { beforeEach, expect, it } from "vitest";
import { frameHistory } from ".";

/**
 * A window's session history holding the app's own entries and then the frame's, as a browser
 * keeps it: a new entry drops those ahead of the current one; a step back across pages loads the
 * page stepped to, a step back within a page loads nothing.
 */
function sessionHistory(frame: HTMLIFrameElement, ownEntries: number) {
  const entries: ("app" | "page" | "step")[] = Array.from({ length: ownEntries }, () => "app");
  let index = ownEntries - 1;
  const load = () => frame.dispatchEvent(new Event("load"));
  const add = (kind: "page" | "step") => {
    entries.splice(index + 1, entries.length, kind);
    index += 1;
    if (kind === "page") load();
  };
  return {
    get length() {
      return entries.length;
    },
    /** Where the window stands: "app" once it has stepped back past the frame's first page. */
    get at() {
      return index;
    },
    back() {
      const left = entries[index];
      index -= 1;
      if (left === "page") load();
    },
    /** The frame's first page, which takes no entry of its own. */
    firstPage: load,
    link: () => add("page"),
    hash: () => add("step"),
    reload: load,
  };
}

let frame: HTMLIFrameElement;
beforeEach(() => {
  frame = document.createElement("iframe");
  document.body.appendChild(frame);
});

/** Presses Back until the frame is at its first page; the number of steps taken. */
function backsTaken(history: { goBack(): boolean }): number {
  let steps = 0;
  while (history.goBack()) steps += 1;
  return steps;
}

it.each<[string, (window: ReturnType<typeof sessionHistory>) => void, number]>([
  ["two links", (w) => (w.link(), w.link()), 2],
  ['a "#" link and a change of the hash', (w) => (w.hash(), w.hash()), 2],
  ["a link, steps within its page, another link", (w) => (w.link(), w.hash(), w.hash(), w.link()), 4],
  ["a reload, which is no step", (w) => (w.link(), w.reload()), 1],
])("steps back through %s, then no further than the first page", (_name, walk, steps) => {
  const window = sessionHistory(frame, 3);
  const history = frameHistory(frame, window);
  window.firstPage();
  walk(window);
  expect(backsTaken(history)).toBe(steps);
  expect(window.at).toBe(2);
});

it("counts what the frame did after a step back: a link, and steps within the new page", () => {
  const window = sessionHistory(frame, 2);
  const history = frameHistory(frame, window);
  window.firstPage();
  window.link();
  window.link();
  window.link();
  expect(history.goBack()).toBe(true);
  expect(history.goBack()).toBe(true);
  window.link(); // from the first article: one page ahead of it, the two after it dropped
  window.hash();
  window.hash();
  expect(backsTaken(history)).toBe(4);
  expect(window.at).toBe(1);
});

it("stops counting and removes the frame when closed", () => {
  const window = sessionHistory(frame, 1);
  const history = frameHistory(frame, window);
  window.firstPage();
  history.close();
  window.link();
  expect(history.goBack()).toBe(false);
  expect(frame.isConnected).toBe(false);
});
