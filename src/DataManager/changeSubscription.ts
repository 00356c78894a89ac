// The subscribe buttons of the programme detail page and the sermon player: the request asks for the
// opposite of the page's flag, and the answer decides the new flag, the local table and the message.
// The pages only render what comes back.
import { debugLog } from "../debugLog";
import type { SubscribeList } from "./DataJson/SubscribeList";
import type { SubscribeStatus } from "./DataJson/SubscribeStatus";
import { fetchSubs } from "./fetchSubs";
import { getDate } from "./storeDate";
import { SubscribeDBHelper } from "./SubscribeDBHelper";

export type SubscriptionTarget =
  | { readonly type: "PROGRAM"; readonly programId: string; readonly programTitle: string }
  /** `pastor` is the pastor's name as the sermon gives it; the row adds " 목사". */
  | { readonly type: "SERMON"; readonly chrCode: string; readonly chrName: string; readonly pastor: string };

export interface SubscriptionOutcome {
  /** The page's new subscribed flag. */
  readonly subscribed: boolean;
  /** A message to show in a dialog, or null. */
  readonly message: string | null;
}

const RETRY_LATER = "잠시후 다시 시도해주세요";

function targetKey(target: SubscriptionTarget): string {
  return target.type === "PROGRAM" ? target.programId : target.chrCode;
}

/** The row a subscribe button writes, stamped now. */
export function subscriptionRow(target: SubscriptionTarget): SubscribeList {
  const program = target.type === "PROGRAM";
  return {
    VOD_TYPE: target.type,
    PROGRAM_ID: program ? target.programId : "",
    CHR_CODE: program ? "" : target.chrCode,
    CHR_NAME: program ? "" : target.chrName,
    CHR_PASTOR: program ? "" : `${target.pastor} 목사`,
    PROGRAM_TITLE: program ? target.programTitle : "",
    REGDATE: getDate(),
    TITLE: "",
  };
}

/**
 * What the server's answer means for the page and the local table. "already_subscribe" and
 * "already_cancel" bring the table in line with the server too, so that the page and the storage
 * screen agree. A store failure of an awaited step fails the result; the flag then stays.
 */
export async function applySubscribeStatus(
  answer: SubscribeStatus,
  target: SubscriptionTarget,
  subscribed: boolean,
): Promise<SubscriptionOutcome> {
  const store = SubscribeDBHelper.instance();
  const key = targetKey(target);
  switch (answer.status) {
    case "subscribe":
      // Not waited for: the button turns at once, and a failed write is only logged.
      store.createData(subscriptionRow(target)).catch((error: unknown) => debugLog(error));
      return { subscribed: true, message: null };
    case "cancel":
      await store.deleteSub(target.type, key);
      return { subscribed: false, message: null };
    case "already_subscribe":
      if (!(await store.getSub(target.type, key))) await store.createData(subscriptionRow(target));
      return { subscribed: true, message: answer.msg };
    case "already_cancel":
      await store.deleteSub(target.type, key);
      return { subscribed: false, message: answer.msg };
    case "fail":
      return { subscribed, message: answer.msg };
    default:
      return { subscribed, message: RETRY_LATER };
  }
}

/**
 * One tap's confirmation: asks the server for the opposite of `subscribed` and applies its answer.
 * A failed request rejects, and then neither the flag nor the table has changed.
 */
export async function changeSubscription(
  target: SubscriptionTarget,
  seq: string,
  subscribed: boolean,
): Promise<SubscriptionOutcome> {
  const answer = await fetchSubs(target.type, seq, targetKey(target), subscribed ? "N" : "Y");
  return applySubscribeStatus(answer, target, subscribed);
}
