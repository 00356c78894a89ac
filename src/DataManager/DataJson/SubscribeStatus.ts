import { record, requiredText, type Decoded } from "../../net/record";

/** The answer of the subscription request; every key must be there as text. */
export const SubscribeStatus = record("SubscribeStatus", {
  /** "subscribe", "cancel", "already_subscribe", "already_cancel" or "fail". */
  status: requiredText,
  /** The message for the viewer. */
  msg: requiredText,
  err_number: requiredText,
  err_desc: requiredText,
  err_source: requiredText,
});
export type SubscribeStatus = Decoded<typeof SubscribeStatus>;
