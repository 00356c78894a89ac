import { config } from "../../config";
import { buildUrl, getReport } from "../../net/request";

/** Reports a tap on a home advertisement; the answer's body is not read. */
export async function fetchAdClick(idx: number): Promise<void> {
  const url = buildUrl(config.webHost, "/json/ad_click_list.asp", [["idx", String(idx)]]);
  await getReport(url, {
    headers: [
      ["Charset", "utf-8"],
      ["Content-Type", "application/json;charset=UTF-8"],
    ],
    errorMessage: "Failed to load fetchAdClick at Home",
  });
}
