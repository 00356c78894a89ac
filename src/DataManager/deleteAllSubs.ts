import { debugLog } from "../debugLog";
import { SubscribeDBHelper } from "./SubscribeDBHelper";

/**
 * Empties the subscription store (at every start and at logout): a member who is not logged in has
 * no subscriptions on the device. A failure is only logged.
 */
export async function deleteAllSubs(): Promise<void> {
  try {
    debugLog("delete count : ", await SubscribeDBHelper.instance().deleteAllSubs());
  } catch (error) {
    debugLog(error);
  }
}
