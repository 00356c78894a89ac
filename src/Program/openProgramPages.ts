// The programme pages that several screens open.
import type { Navigator } from "../navigation/navigator";
import { flag, pageAddress } from "../navigation/pages";

/** Every opener passes "not subscribed"; the page reads the local store itself. */
export function openProgramDetail(navigator: Navigator, programId: string): void {
  navigator.push(pageAddress("ProgramDetailView", { programId, subscribed: flag(false) }));
}

export function openProgramVideo(
  navigator: Navigator,
  video: { readonly VOD_TYPE: string; readonly VOD_ID: string; readonly VOD_PATH: string },
): void {
  navigator.push(
    pageAddress("ProgramVideoView", { vodType: video.VOD_TYPE, idx: video.VOD_ID, vodPath: video.VOD_PATH }),
  );
}
