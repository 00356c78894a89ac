import { checkedText, firstItem, list, record, requiredText, text, type Decoded } from "../../net/record";

/** One recommended search word. */
export const Recommand = record("Recommand", { RECOM_WORD: text });
export type Recommand = Decoded<typeof Recommand>;

/** The search tab's reading of the recommended words: `result` and `WORD` must be there. */
export const RecommandAnswer = record("RecommandAnswer", {
  result: requiredText,
  recommand_list: firstItem(record("RecommandWords", { WORD: list(Recommand, { required: true }) })),
});

/** The result page's reading: `result` and `WORD` may be missing, the list's first element may not. */
export const LenientRecommandAnswer = record("RecommandAnswer", {
  result: checkedText,
  recommand_list: firstItem(record("RecommandWords", { WORD: list(Recommand) })),
});
