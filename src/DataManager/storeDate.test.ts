/*
 * Checks the stamp's zero padding, its month counted from 1, and its order as text.
 */
import { expect, it } from "vitest";
import { getDate } from "./storeDate";

it.each([
  [new Date(2024, 4, 21, 9, 3, 7), "2024.05.21 09:03:07"],
  [new Date(2026, 0, 2, 0, 0, 5), "2026.01.02 00:00:05"],
  [new Date(2025, 11, 31, 23, 59, 59), "2025.12.31 23:59:59"],
])("stamps %s in local time as %s", (date, stamp) => {
  expect(getDate(date)).toBe(stamp);
});

it("sorts as text in time order", () => {
  // Unpadded numbers would sort wrongly at both steps: month 9 before 10, then hour 1 before 10.
  const times = [
    new Date(2024, 8, 30, 23, 0, 0),
    new Date(2024, 9, 1, 1, 0, 0),
    new Date(2024, 9, 1, 10, 0, 0),
  ];
  const stamps = times.map((t) => getDate(t));
  expect([...stamps].sort()).toEqual(stamps);
});
