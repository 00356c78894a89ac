/*
 * Drives CodePage with loaders whose outcome each test controls: code already there, code still
 * coming, and code that fails once and then arrives.
 */
import { act, render, screen } from "@testing-library/react";
import { expect, it } from "vitest";
import { loadOnce } from "../loadOnce";
import { CodePage } from "./CodePage";
import { RETRY_TEXT } from "./RetryText";

const Page = () => <p>the page</p>;

it("renders code that has arrived at once, and other code once it comes", async () => {
  const arrived = loadOnce(async () => Page);
  // Without this wait the first render would find nothing loaded and show the spinner.
  await arrived();
  const first = render(<CodePage code={arrived} />);
  // Already in the first commit: no spinner in between.
  expect(first.getByText("the page")).toBeTruthy();
  first.unmount();

  // Holds the promise's resolve, so the spinner can be checked before the page is delivered.
  let deliver: (page: typeof Page) => void = () => undefined;
  const coming = loadOnce(() => new Promise<typeof Page>((resolve) => (deliver = resolve)));
  render(<CodePage code={coming} />);
  expect(screen.getByRole("progressbar")).toBeTruthy();
  await act(async () => deliver(Page));
  expect(screen.getByText("the page")).toBeTruthy();
});

it("shows the retry text when the code cannot be fetched, and fetches again at the next opening", async () => {
  let attempts = 0;
  const flaky = loadOnce(async () => {
    attempts += 1;
    if (attempts === 1) throw new Error("offline");
    return Page;
  });
  const failed = render(<CodePage code={flaky} />);
  expect(await screen.findByText(RETRY_TEXT)).toBeTruthy();
  failed.unmount();
  // A new mount is needed, since a failed CodePage keeps its retry text.
  render(<CodePage code={flaky} />);
  expect(await screen.findByText("the page")).toBeTruthy();
  // Each mount calls the loader twice, in the state initializer and the effect; 2 shows both calls
  // share one attempt.
  expect(attempts).toBe(2);
});
