import { beforeEach, expect, it } from "vitest";
import { useStandinPlatform, type StandinTest } from "../../../tests/support/inProcessStandin";
import { fetchTerms } from "./fetchTerms";

let test: StandinTest;

beforeEach(() => {
  test = useStandinPlatform();
});

it("reads the terms text as it stands, line breaks and markup included", async () => {
  test.override("/json/terms.asp", { body: { result: "Y", contents: "제1조 (목적)\n<b>굵게</b>" } });
  expect(await fetchTerms()).toBe("제1조 (목적)\n<b>굵게</b>");
  expect(test.requests("/json/terms.asp")[0]!.rawQuery).toBe("");
});

it.each([
  ["without result", { status: 200, body: { contents: "약관" } }],
  ["with a numeric result", { status: 200, body: { result: 1, contents: "약관" } }],
  ["without contents", { status: 200, body: { result: "Y" } }],
  ["not JSON", { status: 200, body: "<html>" }],
  ["a failed status", { status: 500, body: { result: "Y", contents: "약관" } }],
])("fails %s", async (_name, answer) => {
  test.override("/json/terms.asp", answer);
  await expect(fetchTerms()).rejects.toThrow();
});
