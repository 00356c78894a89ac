import { config } from "../../config";
import { buildUrl, getReport } from "../../net/request";

/** Reports a tap on the programme tab's advertisement `idx`; the answer's body is not read. */
export function fetchAdClick(idx: number): Promise<void> {
  return getReport(buildUrl(config.webHost, "/json/ad_click_list.asp", [["idx", String(idx)]]), {
    errorMessage: "Failed to load fetchAdClick at Program",
    headers: [
      ["Charset", "utf-8"],
      ["Content-Type", "application/json;charset=UTF-8"],
    ],
  });
}
