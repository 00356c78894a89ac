// The splash's two requests: the front advertisement and the app information with the support links.
import { config } from "./config";
import { AppInfoAnswer, type DonationInfo } from "./DonationInfo";
import { FrontAdList } from "./FrontAdList";
import { globals } from "./globals";
import { buildUrl, getJson } from "./net/request";

export async function fetchAdList(): Promise<FrontAdList> {
  const url = buildUrl(config.webHost, "/json/front_ad_list.asp", [["pkg_name", config.applicationId]]);
  return FrontAdList(await getJson(url, { errorMessage: "Failed to load fetchAdList at SplashRoute" }));
}

/** Writes the eight support links into `globals`; a failed answer leaves them as they were. */
export async function fetchDonationInfo(): Promise<void> {
  const url = buildUrl(config.webHost, "/json/mirosa_app_info.asp");
  const info: DonationInfo = AppInfoAnswer(
    await getJson(url, { errorMessage: "Failed to load fetchDonationInfo at SplashRoute" }),
  ).donation_info;
  globals.programDetailLink = info.program_detail;
  globals.sermonDetailLink = info.sermon_detail;
  globals.newsLink = info.news;
  globals.newsViewLink = info.news_view;
  globals.searchLink = info.search;
  globals.liveLink = info.live;
  globals.appBarLink = info.appBar;
  globals.videoLink = info.video;
}
