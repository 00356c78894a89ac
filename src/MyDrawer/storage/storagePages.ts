// The pages the storage tabs' rows open.
import type { SubscribeList } from "../../DataManager/DataJson/SubscribeList";
import type { WatchList } from "../../DataManager/DataJson/WatchList";
import { flag, pageAddress } from "../../navigation/pages";

/** The player of a watched item by its type; null for a type the app has no player for. */
export function watchedPage({ VOD_TYPE, VOD_ID }: Pick<WatchList, "VOD_TYPE" | "VOD_ID">): string | null {
  switch (VOD_TYPE) {
    case "PROGRAM":
    case "CLIP":
      return pageAddress("ProgramVideoView", { vodType: VOD_TYPE, idx: VOD_ID, vodPath: "" });
    case "SERMON":
      return pageAddress("SermonVideoView", {
        idx: VOD_ID,
        chrCode: "",
        vodPath: "",
        subscribed: flag(false),
      });
    case "NEWS":
      return pageAddress("NewsVideoView", { idx: VOD_ID, vodPath: "" });
    default:
      return null;
  }
}

/** A church subscription opens the church's sermon player, a programme one its detail page. */
export function subscribedPage({ VOD_TYPE, CHR_CODE, PROGRAM_ID }: SubscribeList): string {
  return VOD_TYPE === "SERMON"
    ? pageAddress("SermonVideoView", { idx: "", chrCode: CHR_CODE, vodPath: "", subscribed: flag(false) })
    : pageAddress("ProgramDetailView", { programId: PROGRAM_ID, subscribed: flag(false) });
}

/** The subscription row's title: the church and its pastor, or the programme. */
export function subscriptionTitle({ VOD_TYPE, CHR_NAME, CHR_PASTOR, PROGRAM_TITLE }: SubscribeList): string {
  return VOD_TYPE === "SERMON" ? `${CHR_NAME} | ${CHR_PASTOR}` : PROGRAM_TITLE;
}
