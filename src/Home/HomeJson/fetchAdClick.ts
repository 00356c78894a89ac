import { config } from "../../config";
import { buildUrl, getReport } from "../../net/request";

/**
 * Reports a tap on an advertisement; the answer's body is not read. The home and programme tabs
 * send the same request and differ only in the error text of a failed report.
 */
export async function reportAdClick(idx: number, errorMessage: string): Promise<void> {
  await getReport(buildUrl(config.webHost, "/json/ad_click_list.asp", [["idx", String(idx)]]), {
    headers: [
      ["Charset", "utf-8"],
      ["Content-Type", "application/json;charset=UTF-8"],
    ],
    errorMessage,
  });
}

/** Reports a tap on a home advertisement. */
export function fetchAdClick(idx: number): Promise<void> {
  return reportAdClick(idx, "Failed to load fetchAdClick at Home");
}
