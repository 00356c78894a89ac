import { record, text, type Decoded } from "../../net/record";

/**
 * A subscription: a row of table `Subscribe` (its seven columns) or an item of a member record's
 * `subscribe_list`, which also carries `TITLE`. `TITLE` is never stored, so it reads "" from the table.
 */
export const SubscribeList = record("SubscribeList", {
  /** "PROGRAM" for a programme, "SERMON" for a church. */
  VOD_TYPE: text,
  PROGRAM_ID: text,
  CHR_CODE: text,
  CHR_NAME: text,
  /** The pastor's name followed by " 목사". */
  CHR_PASTOR: text,
  PROGRAM_TITLE: text,
  /** Store date stamp for rows of a subscribe button; the server's text for rows of a login. */
  REGDATE: text,
  TITLE: text,
});
export type SubscribeList = Decoded<typeof SubscribeList>;

/** What a subscription is to: a programme or a church. */
export type SubscriptionType = "PROGRAM" | "SERMON";
