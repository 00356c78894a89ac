import { checkedText, record, text, type Decoded } from "./net/record";

/** The front advertisement of the splash. */
export const FrontAdList = record("FrontAdList", {
  result: checkedText,
  idx: checkedText,
  name: text,
  img_url: text,
  landing_url: text,
});
export type FrontAdList = Decoded<typeof FrontAdList>;
