/*
 * Pins how the record reader treats absent, mistyped and malformed input. Most failure cases
 * spread one valid answer, `complete`, and spoil a single key, so the expected error can come from
 * that key alone. Those cases compare the full message, which makes the path format
 * (`Answer.items[0].ID`) part of what is tested.
 */
import { describe, expect, it } from "vitest";
import {
  checkedText,
  decimalText,
  DecodeError,
  list,
  num,
  object,
  parseJson,
  record,
  requiredText,
  text,
} from "./record";

const Item = record("Item", { ID: requiredText, NAME: text });
/**
 * `items` and `required_items` share the same row decoder and differ only in `required`, so null
 * reads as [] for the first, while a missing value fails the second.
 */
const Answer = record("Answer", {
  result: text,
  message: checkedText,
  total_count: num(),
  item: object(Item),
  items: list(Item),
  required_items: list(Item, { required: true }),
});

const complete = { result: "Y", total_count: 2, item: { ID: "1" }, items: [], required_items: [] };

describe("record decoder", () => {
  it("reads missing and null keys as their defaults and drops unkept keys", () => {
    const decoded = Answer({ ...complete, result: null, message: "hello", items: null });
    expect(decoded).toEqual({
      result: "",
      total_count: 2,
      item: { ID: "1", NAME: "" },
      items: [],
      required_items: [],
    });
    // `toEqual` treats a key holding undefined as equal to no key, so the absence of `message`
    // needs its own check.
    expect("message" in decoded).toBe(false);
  });

  it.each([
    ["a text given as a number", { ...complete, result: 1 }, "Answer.result: expected text, got number"],
    [
      "an unkept key of the wrong type",
      { ...complete, message: ["x"] },
      "Answer.message: expected text, got list",
    ],
    [
      "a required text missing in a list item",
      { ...complete, items: [{ NAME: "x" }] },
      "Answer.items[0].ID: missing",
    ],
    ["a missing required object", { ...complete, item: undefined }, "Answer.item: missing"],
    ["a missing required list", { ...complete, required_items: undefined }, "Answer.required_items: missing"],
    ["a list given as an object", { ...complete, items: {} }, "Answer.items: expected list, got object"],
    [
      "a number given as text",
      { ...complete, total_count: "2" },
      "Answer.total_count: expected number, got string",
    ],
  ])("fails the whole answer on %s", (_case, value, message) => {
    expect(() => Answer(value)).toThrow(new DecodeError(message));
  });

  it("fails on an answer that is not an object", () => {
    // An array is also of type "object" in JavaScript, so it has to be refused separately from the
    // plain string below.
    expect(() => Answer([])).toThrow(DecodeError);
    expect(() => Answer("Y")).toThrow(DecodeError);
  });

  it("reports a body that is not JSON, never quoting it", () => {
    expect(() => parseJson("<html>oops</html>")).toThrow(/not JSON/);
    const cutOff = '{"result":"Y","member_id":"grace0412","session_id":"A7F3C9D2E1B84F6A';
    // Anchored at both ends, the pattern leaves room for nothing but the character count; a looser
    // match would still pass if part of the body slipped into the message.
    expect(() => parseJson(cutOff)).toThrow(/^answer is not JSON \(\d+ characters\)$/);
  });
});

describe("decimal text", () => {
  const Paged = record("Paged", { total_count: decimalText });

  it.each([
    ["57", 57],
    ["0", 0],
    ["007", 7],
  ])("reads %j as %d", (value, expected) => {
    expect(Paged({ total_count: value }).total_count).toBe(expected);
  });

  // An empty text counts as present: it gets past the missing check and fails on the digits
  // pattern instead, hence its different message.
  it.each([
    ["missing", {}, "Paged.total_count: missing"],
    ["null", { total_count: null }, "Paged.total_count: missing"],
    ["a JSON number", { total_count: 57 }, "Paged.total_count: expected text, got number"],
    ["empty", { total_count: "" }, 'Paged.total_count: expected a decimal number, got ""'],
    ["not digits", { total_count: "5.7" }, 'Paged.total_count: expected a decimal number, got "5.7"'],
    ["signed", { total_count: "-1" }, 'Paged.total_count: expected a decimal number, got "-1"'],
  ])("fails when %s", (_name, value, message) => {
    expect(() => Paged(value)).toThrow(new DecodeError(message));
  });
});
