import { describe, expect, it } from "vitest";
import { pagedAnswer } from "../../net/pagedAnswer";
import { DecodeError, type Decoder } from "../../net/record";
import { BibleList } from "./BibleList";
import { SermonNewList } from "./SermonNewList";
import { SermonPastorList } from "./SermonPastorList";

const readers: Array<[string, Decoder<object>, string]> = [
  ["SermonNewList", SermonNewList, "IDX"],
  ["SermonNewList", SermonNewList, "VOD_PATH"],
  ["SermonPastorList", SermonPastorList, "PASTOR"],
  ["BibleList", BibleList, "BIBLE_IDX"],
];

describe("the sermon row records", () => {
  describe.each(readers)("%s.%s", (name, read, key) => {
    it.each([
      ["missing", {}, ""],
      ["null", { [key]: null }, ""],
      ["text", { [key]: "52840" }, "52840"],
    ])("reads %s as %j", (_case, row, value) => {
      expect(read(row)).toMatchObject({ [key]: value });
    });

    it.each([
      ["a number", 52840, "number"],
      ["an object", { value: "52840" }, "object"],
    ])("fails the row for %s", (_case, value, type) => {
      expect(() => read({ [key]: value })).toThrow(
        new DecodeError(`${name}.${key}: expected text, got ${type}`),
      );
    });
  });

  it("checks CONTENT_NUM but does not keep it", () => {
    expect(Object.keys(SermonPastorList({ CONTENT_NUM: "12" }))).toEqual([
      "VOD_TYPE",
      "CHR_CODE",
      "CHR_NAME",
      "PASTOR",
    ]);
    expect(Object.keys(SermonNewList({ CONTENT_NUM: "1" }))).not.toContain("CONTENT_NUM");
    expect(() => SermonNewList({ CONTENT_NUM: 1 })).toThrow(DecodeError);
  });
});

describe("the paged envelope", () => {
  const answer = pagedAnswer("SermonList", "sermon_list", BibleList);

  it("reads the total and the rows in order, a row sent twice twice", () => {
    const row = { BIBLE_IDX: "19", BIBLE_NAME: "시편" };
    expect(answer({ result: "Y", total_count: "57", sermon_list: [row, { BIBLE_IDX: "1" }, row] })).toEqual({
      total: 57,
      rows: [row, { BIBLE_IDX: "1", BIBLE_NAME: "" }, row],
    });
  });

  it.each([
    ["result missing", { total_count: "0", sermon_list: [] }, "SermonList.result: missing"],
    ["result a number", { result: 1, total_count: "0", sermon_list: [] }, "SermonList.result: expected text"],
    ["total_count missing", { result: "Y", sermon_list: [] }, "SermonList.total_count: missing"],
    ["total_count a number", { result: "Y", total_count: 57, sermon_list: [] }, "expected text, got number"],
    [
      "total_count not decimal",
      { result: "Y", total_count: "5x", sermon_list: [] },
      "expected a decimal number",
    ],
    ["the list missing", { result: "Y", total_count: "0" }, "SermonList.sermon_list: missing"],
    [
      "the list null",
      { result: "Y", total_count: "0", sermon_list: null },
      "SermonList.sermon_list: missing",
    ],
    ["the list an object", { result: "Y", total_count: "0", sermon_list: {} }, "expected list, got object"],
    [
      "a rejected row",
      { result: "Y", total_count: "1", sermon_list: [{ BIBLE_IDX: 1 }] },
      "sermon_list[0].BIBLE_IDX",
    ],
    ["not an object", [], "SermonList: expected object, got list"],
  ])("fails the whole answer with %s", (_case, body, message) => {
    expect(() => answer(body)).toThrow(DecodeError);
    expect(() => answer(body)).toThrow(message);
  });
});
