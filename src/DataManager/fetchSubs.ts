import { config } from "../config";
import { buildUrl, getJson, type Fields } from "../net/request";
import type { SubscriptionType } from "./DataJson/SubscribeList";
import { SubscribeStatus } from "./DataJson/SubscribeStatus";

/**
 * Subscribes ("Y") or cancels ("N") a programme (`key` = programme id) or a church (`key` = church
 * code) on the server for the member `seq`.
 */
export async function fetchSubs(
  type: SubscriptionType,
  seq: string,
  key: string,
  subsYN: "Y" | "N",
): Promise<SubscribeStatus> {
  const target: Fields =
    type === "PROGRAM"
      ? [
          ["vod_type", "PROGRAM"],
          ["chr_code", "0"],
          ["PROGRAM_ID", key],
        ]
      : [
          ["vod_type", "SERMON"],
          ["chr_code", key],
        ];
  const url = buildUrl(config.webHost, "/json/subscribe_exc.asp", [
    ["seq", seq],
    ...target,
    ["subs_YN", subsYN],
  ]);
  return SubscribeStatus(await getJson(url, { errorMessage: "Failed to load mail auth result" }));
}
