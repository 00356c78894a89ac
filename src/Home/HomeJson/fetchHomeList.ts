import { config } from "../../config";
import { buildUrl, getJson } from "../../net/request";
import { decodeHomeList, type HomeList } from "./HomeList";

/** The home tab's one list: every section's records and the prayer page's address. */
export async function fetchHomeList(): Promise<HomeList> {
  const url = buildUrl(config.webHost, "/json/home_list_221221.asp", [["version", "new"]]);
  return decodeHomeList(await getJson(url, { errorMessage: "Failed to load HomeList" }));
}
