import { decimalText, list, rawItem, record, textOr, type Decoded } from "../../net/record";
import { readRows, type SearchList } from "./SearchList";

/** The result page's answer: three counts that must be there, four flags ("N" when missing), four lists. */
export const SearchAnswer = record("SearchAnswer", {
  sermon_total_count: decimalText,
  program_total_count: decimalText,
  clip_total_count: decimalText,
  sermon_result: textOr("N"),
  program_result: textOr("N"),
  news_result: textOr("N"),
  clip_result: textOr("N"),
  sermon_list: list(rawItem),
  program_list: list(rawItem),
  news_list: list(rawItem),
  clip_list: list(rawItem),
});
export type SearchAnswer = Decoded<typeof SearchAnswer>;

/**
 * The lists whose flag is exactly "Y", read as records. The news hits are never read here: the
 * result page shows no news section.
 */
export function searchListOf(answer: SearchAnswer): SearchList {
  return {
    mSermon: answer.sermon_result === "Y" ? readRows("SERMON", answer.sermon_list) : undefined,
    mProgram: answer.program_result === "Y" ? readRows("PROGRAM", answer.program_list) : undefined,
    mClip: answer.clip_result === "Y" ? readRows("CLIP", answer.clip_list) : undefined,
  };
}

/** Something was found unless all four flags are exactly "N"; the news flag counts too. */
export function anyResult(answer: SearchAnswer): boolean {
  return [answer.sermon_result, answer.program_result, answer.news_result, answer.clip_result].some(
    (flag) => flag !== "N",
  );
}
