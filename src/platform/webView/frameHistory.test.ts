// @vitest-environment jsdom
import { beforeEach, expect, it } from "vitest";
import { frameHistory } from ".";

let frame: HTMLIFrameElement;
let backs: number;
beforeEach(() => {
  frame = document.createElement("iframe");
  document.body.appendChild(frame);
  backs = 0;
});

const load = () => frame.dispatchEvent(new Event("load"));

it("steps back once per page the frame went to, and not past its first page", () => {
  const history = frameHistory(frame, { back: () => (backs += 1) });
  load(); // the first page
  expect(history.goBack()).toBe(false);
  load();
  load();
  expect(history.goBack()).toBe(true);
  load(); // the page stepped back to
  expect(history.goBack()).toBe(true);
  load();
  expect(history.goBack()).toBe(false);
  expect(backs).toBe(2);
});

it("counts a link followed after a step back as a page further on", () => {
  const history = frameHistory(frame, { back: () => (backs += 1) });
  load();
  load();
  expect(history.goBack()).toBe(true);
  load();
  load(); // another link from the first page
  expect(history.goBack()).toBe(true);
  load();
  expect(history.goBack()).toBe(false);
});

it("stops counting and removes the frame when closed", () => {
  const history = frameHistory(frame, { back: () => (backs += 1) });
  load();
  history.close();
  load();
  expect(history.goBack()).toBe(false);
  expect(frame.isConnected).toBe(false);
});
