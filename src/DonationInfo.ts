import { object, record, text, type Decoded } from "./net/record";

/** The eight support links of the app information, in the order they are copied into `globals`. */
export const DonationInfo = record("DonationInfo", {
  program_detail: text,
  sermon_detail: text,
  news: text,
  news_view: text,
  search: text,
  live: text,
  appBar: text,
  video: text,
});
export type DonationInfo = Decoded<typeof DonationInfo>;

/** The app-information answer: only its `donation_info` object is read, and it must be there. */
export const AppInfoAnswer = record("AppInfo", { donation_info: object(DonationInfo) });
