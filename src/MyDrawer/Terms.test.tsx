/*
 * Renders Terms on a test platform whose answer to /json/terms.asp is overridden before rendering,
 * then checks that either the text or the retry message is on screen.
 */
import { render, screen, waitFor } from "@testing-library/react";
import { beforeEach, expect, it } from "vitest";
import { useStandinPlatform, type StandinTest } from "../../tests/support/inProcessStandin";
import Terms from "./Terms";

let test: StandinTest;
beforeEach(() => {
  test = useStandinPlatform();
});

it("shows the terms as plain text, markup and line breaks as sent", async () => {
  test.override("/json/terms.asp", { body: { result: "Y", contents: "제1조 (목적)\n<b>이용약관</b>" } });
  const { container } = render(<Terms />);
  await waitFor(() =>
    expect(container.querySelector(".terms-text")?.textContent).toBe("제1조 (목적)\n<b>이용약관</b>"),
  );
  // The b tag must stay as characters in the text and not become an element.
  expect(container.querySelector(".terms-text b")).toBeNull();
});

it.each([
  ["a status other than 200", { status: 500 }],
  ["an answer without result", { body: { contents: "제1조" } }],
])("%s: the retry text in the spinner's place", async (_case, answer) => {
  // The answer without `result` must fail too, as fetchTerms requires that field although it
  // returns only `contents`.
  test.override("/json/terms.asp", answer);
  render(<Terms />);
  await screen.findByText("잠시후 다시 시도해주세요");
  expect(screen.queryByRole("progressbar")).toBeNull();
  expect(document.querySelector(".terms-text")).toBeNull();
});
