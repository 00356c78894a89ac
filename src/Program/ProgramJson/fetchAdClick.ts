import { reportAdClick } from "../../Home/HomeJson/fetchAdClick";

/** Reports a tap on the programme tab's advertisement `idx`. */
export function fetchAdClick(idx: number): Promise<void> {
  return reportAdClick(idx, "Failed to load fetchAdClick at Program");
}
