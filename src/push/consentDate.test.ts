/*
 * Checks that getDate counts months from one and pads single digits: month index 4 reads "05월".
 */
import { expect, it } from "vitest";
import { getDate } from "./consentDate";

it.each([
  [new Date(2024, 4, 2, 9, 5, 7), "2024년 05월 02일 09시 05분 07초"],
  [new Date(2025, 11, 31, 23, 59, 59), "2025년 12월 31일 23시 59분 59초"],
  [new Date(2026, 0, 1, 0, 0, 0), "2026년 01월 01일 00시 00분 00초"],
])("%s reads %s", (now, text) => {
  expect(getDate(now)).toBe(text);
});
