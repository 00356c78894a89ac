import { expect, it } from "vitest";
import { pastorAndChurch, sermonPastorLine } from "./rowText";

it.each([
  ["김영수", "서울성결교회", "김영수목사 | 서울성결교회", "김영수목사 | 서울성결교회"],
  ["-", "광주빛고을교회", "광주빛고을교회", "-목사 | 광주빛고을교회"],
  // Only exactly "-" is the no-pastor mark.
  [" - ", "일산벧엘교회", " - 목사 | 일산벧엘교회", " - 목사 | 일산벧엘교회"],
  ["", "", "목사 | ", "목사 | "],
])("pastor %j of %j: sermon rows %j, pastor and church rows %j", (PASTOR, CHR_NAME, sermon, church) => {
  expect(sermonPastorLine({ PASTOR, CHR_NAME })).toBe(sermon);
  expect(pastorAndChurch({ PASTOR, CHR_NAME })).toBe(church);
});
