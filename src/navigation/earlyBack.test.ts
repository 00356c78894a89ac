// @vitest-environment jsdom
import { afterEach, expect, it, vi } from "vitest";
import { holdEarlyBack, takeHeldBack } from "./earlyBack";

afterEach(() => vi.useRealTimers());

/** Ionic's hardware Back: on `backbutton`, ask for handlers with `ionBackButton` and run them. */
function startIonic(doc: Document, pressed: () => void): void {
  doc.addEventListener("backbutton", () => {
    doc.dispatchEvent(new CustomEvent("ionBackButton", { detail: { register: () => undefined } }));
    pressed();
  });
}

it("hands a press made before Ionic listens to it once it does, and then steps aside", async () => {
  vi.useFakeTimers();
  const doc = document.implementation.createHTMLDocument();
  holdEarlyBack(doc);
  let presses = 0;
  doc.dispatchEvent(new Event("backbutton"));
  await vi.advanceTimersByTimeAsync(200);
  startIonic(doc, () => (presses += 1));
  await vi.advanceTimersByTimeAsync(60);
  expect(presses).toBe(1);

  // Later presses reach Ionic once each, with nothing held or repeated.
  doc.dispatchEvent(new Event("backbutton"));
  await vi.advanceTimersByTimeAsync(500);
  expect(presses).toBe(2);
});

it("holds nothing when Ionic takes the press itself", async () => {
  vi.useFakeTimers();
  const doc = document.implementation.createHTMLDocument();
  holdEarlyBack(doc);
  let presses = 0;
  startIonic(doc, () => (presses += 1));
  doc.dispatchEvent(new Event("backbutton"));
  await vi.advanceTimersByTimeAsync(500);
  expect(presses).toBe(1);
});

it("hands on, in order, the presses counted before the app's code arrived", async () => {
  vi.useFakeTimers();
  const doc = document.implementation.createHTMLDocument();
  holdEarlyBack(doc, 2);
  let presses = 0;
  await vi.advanceTimersByTimeAsync(200);
  expect(presses).toBe(0);
  startIonic(doc, () => (presses += 1));
  await vi.advanceTimersByTimeAsync(60);
  expect(presses).toBe(2);
  doc.dispatchEvent(new Event("backbutton"));
  await vi.advanceTimersByTimeAsync(500);
  expect(presses).toBe(3);
});

it("lets the first page answer a held press itself, and holds later ones for Ionic", async () => {
  vi.useFakeTimers();
  const doc = document.implementation.createHTMLDocument();
  holdEarlyBack(doc, 1);
  expect(takeHeldBack()).toBe(true);
  expect(takeHeldBack()).toBe(false);
  doc.dispatchEvent(new Event("backbutton"));
  await vi.advanceTimersByTimeAsync(200);
  let presses = 0;
  startIonic(doc, () => (presses += 1));
  await vi.advanceTimersByTimeAsync(60);
  // The press taken by the page never reaches Ionic; the later one does, once.
  expect(presses).toBe(1);
  await vi.advanceTimersByTimeAsync(500);
  expect(presses).toBe(1);
});
