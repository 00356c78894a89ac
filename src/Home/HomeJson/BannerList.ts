import { record, text, type Decoded } from "../../net/record";

/** A banner of the home carousel; its landing follows the landing rule (or `IDX` "72"). */
export const BannerList = record("BannerList", {
  IDX: text,
  IMAGE_URL: text,
  IN_APP_YN: text,
  LANDING_URL: text,
  TITLE: text,
});
export type BannerList = Decoded<typeof BannerList>;
