// The pages the search screens open, by their addresses and constructor values.
import { flag, pageAddress } from "../navigation/pages";
import type { SearchHit, SearchType } from "./SearchJson/SearchList";

export function resultPage(searchWord: string): string {
  return pageAddress("SearchResultView", { searchWord });
}

/** Every caller passes "" as the title: the page names itself by its type. */
export function detailPage(vodType: SearchType, searchWord: string): string {
  return pageAddress("SearchDetailView", { title: "", vodType, searchWord });
}

/** The page a hit's tap opens; null for a clip that is neither a programme's nor a sermon's. */
export function hitPage(hit: SearchHit): string | null {
  switch (hit.type) {
    case "PROGRAM":
      return pageAddress("ProgramDetailView", { programId: hit.row.PROGRAM_ID, subscribed: flag(false) });
    case "SERMON":
      // The sermon player opened for the church: the server picks the sermon.
      return pageAddress("SermonVideoView", {
        idx: "",
        chrCode: hit.row.CHR_CODE,
        vodPath: "",
        subscribed: flag(false),
      });
    case "NEWS":
      return pageAddress("NewsVideoView", { idx: hit.row.IDX, vodPath: hit.row.VOD_PATH });
    case "CLIP":
      switch (hit.row.CLIP_TYPE) {
        case "PROGRAM":
          return pageAddress("ProgramVideoView", {
            vodType: hit.row.CLIP_TYPE,
            idx: hit.row.VOD_ID,
            vodPath: hit.row.VOD_PATH,
          });
        case "SERMON":
          return pageAddress("SermonVideoView", {
            idx: hit.row.IDX,
            chrCode: "",
            vodPath: hit.row.VOD_PATH,
            subscribed: flag(false),
          });
        default:
          return null;
      }
  }
}
