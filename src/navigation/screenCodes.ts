// The screen codes that push messages, app links, banners and advertisements name their target by.
import { MAIN_TAB_COUNT, type MainTab } from "./mainTabs";
import { flag, pageAddress, type PageName, type PageValues } from "./pages";
import { isWebAddress } from "../net/webAddress";

export type ScreenTarget =
  | { readonly kind: "page"; readonly address: string }
  | { readonly kind: "tab"; readonly tab: MainTab }
  | { readonly kind: "none"; readonly reason?: string };

function page<N extends PageName>(name: N, values: PageValues<N>): ScreenTarget {
  return { kind: "page", address: pageAddress(name, values) };
}

/** Reads a tab number as a whole decimal number; one outside the five tabs opens nothing. */
function tab(idx: string): ScreenTarget {
  if (!/^[+-]?\d+$/.test(idx)) return { kind: "none", reason: `navigator: not a whole number: "${idx}"` };
  const number = Number.parseInt(idx, 10);
  if (number < 0 || number >= MAIN_TAB_COUNT) return { kind: "none", reason: `navigator: no tab ${number}` };
  return { kind: "tab", tab: number as MainTab };
}

/** Codes are exact, case-sensitive text; any other code (or none) opens nothing. */
export function screenTarget(screen: string, idx: string): ScreenTarget {
  switch (screen) {
    case "board":
      return page("ProgramBoardListView", {});
    case "live":
      return page("LiveView", {});
    case "navigator":
      return tab(idx);
    case "program_detail":
      return page("ProgramDetailView", { programId: idx, subscribed: flag(false) });
    case "program_video":
      return page("ProgramVideoView", { vodType: "PROGRAM", idx, vodPath: "" });
    case "clip_video":
      return page("ProgramVideoView", { vodType: "CLIP", idx, vodPath: "" });
    case "sermon_detail":
      return page("SermonVideoView", { idx: "", chrCode: idx, vodPath: "", subscribed: flag(false) });
    case "sermon_video":
      return page("SermonVideoView", { idx, chrCode: "", vodPath: "", subscribed: flag(false) });
    case "news_video":
      return page("NewsVideoView", { idx, vodPath: "" });
    case "search":
      return page("SearchResultView", { searchWord: idx });
    case "kakao":
      return page("ShareAppEvent", {});
    case "out":
    case "webview":
      // Anyone can send an app link: only web addresses open in the app's web page.
      if (!isWebAddress(idx)) return { kind: "none", reason: `${screen}: not a web address: "${idx}"` };
      return page("LaunchOutUrl", { url: idx });
    default:
      return { kind: "none" };
  }
}
