/*
 * Exercises the subscription table through its public calls: filling, listing in two orders,
 * searching and deleting. The four sample rows mix programmes and churches, which fill different
 * columns and are identified by different ones. The helper is one object for the whole process, so
 * the tests count on the new fake platform giving it an empty table each time.
 */
import { beforeEach, expect, it } from "vitest";
import { useFakePlatform } from "../platform/fake";
import type { SubscribeList } from "./DataJson/SubscribeList";
import { SubscribeDBHelper } from "./SubscribeDBHelper";

const store = () => SubscribeDBHelper.instance();

function program(id: string, title: string, regdate: string): SubscribeList {
  return {
    VOD_TYPE: "PROGRAM",
    PROGRAM_ID: id,
    CHR_CODE: "",
    CHR_NAME: "",
    CHR_PASTOR: "",
    PROGRAM_TITLE: title,
    REGDATE: regdate,
    TITLE: title,
  };
}

function church(code: string, name: string, pastor: string, regdate: string): SubscribeList {
  return {
    VOD_TYPE: "SERMON",
    PROGRAM_ID: "",
    CHR_CODE: code,
    CHR_NAME: name,
    CHR_PASTOR: pastor,
    PROGRAM_TITLE: "",
    REGDATE: regdate,
    TITLE: name,
  };
}

const rows = [
  church("C0107", "서울성결교회", "김영수 목사", "2024.04.18 21:03:11"),
  program("1035", "찬양의 숲", "2024.05.02 13:47:05"),
  church("C0331", "대전새빛교회", "박정훈 목사", "2024.06.01 08:00:00"),
  program("1058", "가정예배 365", "2024.03.05 06:12:40"),
];

beforeEach(() => void useFakePlatform());

// By date the order is June, May, April, March; the fixed-width `REGDATE` text sorts like time. By
// name, the two empty church names sort before any other text.
it.each([
  [true, ["C0331", "1035", "C0107", "1058"]],
  // Programme rows have no church name, so they come first, by title; then churches by name.
  [false, ["1058", "1035", "C0331", "C0107"]],
])("lists by date = %s in the order %j", async (byDate, order) => {
  await store().createAllData(rows);
  const listed = await store().getAllSubs(byDate);
  // A row has either a programme id or a church code, the other being empty, so `||` picks the one
  // that identifies it.
  expect(listed.map((row) => row.PROGRAM_ID || row.CHR_CODE)).toEqual(order);
});

it("refills from a member's list in order, each row read back without TITLE", async () => {
  const last = await store().createAllData(rows);
  // The table starts empty, so the fourth insert gets row id 4.
  expect(last).toBe(4);
  const listed = await store().getAllSubs(true);
  expect(listed.every((row) => row.TITLE === "")).toBe(true);
  // `rows[2]` has the newest date. `TITLE` is not a column of the table, so its text is lost on
  // the way.
  expect(listed[0]).toEqual({ ...rows[2], TITLE: "" });
});

it("an empty list inserts nothing and yields nothing", async () => {
  expect(await store().createAllData([])).toBeNull();
  expect(await store().getAllSubs(true)).toEqual([]);
});

it("finds and cancels by programme id or by church code, duplicates included", async () => {
  await store().createAllData(rows);
  await store().createData(program("1035", "찬양의 숲", "2024.07.01 10:00:00"));
  expect(await store().getSub("PROGRAM", "1035")).toBe(true);
  // The type selects the column: "SERMON" looks for "1035" among the church codes.
  expect(await store().getSub("SERMON", "1035")).toBe(false);
  expect(await store().deleteSub("PROGRAM", "1035")).toBe(2);
  expect(await store().getSub("PROGRAM", "1035")).toBe(false);
  expect(await store().deleteSub("SERMON", "C0107")).toBe(1);
  // Five rows were stored; two went with the programme and one with the church, which leaves two.
  expect(await store().deleteAllSubs()).toBe(2);
  expect(await store().getAllSubs(false)).toEqual([]);
});

it("an emptying issued during a refill runs after the whole refill", async () => {
  const refill = store().createAllData(rows);
  const emptied = store().deleteAllSubs();
  await refill;
  // The count of 4 shows that the emptying found the whole refill. Between two inserts it would
  // report fewer and leave the later rows behind.
  expect(await emptied).toBe(4);
  expect(await store().getAllSubs(true)).toEqual([]);
});
