// The pushed pages of the app: each one's route name and constructor values, in order. A page
// opens by its address (`openPage`), so the router, app links and tests reach every page alike.
import { pagePath } from "./pagePath";

export const pageParams = {
  LiveView: [],
  NewsVideoView: ["idx", "vodPath"],
  ProgramBoardListView: [],
  ProgramDetailView: ["programId", "subscribed"],
  ProgramVideoView: ["vodType", "idx", "vodPath"],
  SermonVideoView: ["idx", "chrCode", "vodPath", "subscribed"],
  SearchResultView: ["searchWord"],
  SearchDetailView: ["title", "vodType", "searchWord"],
  ShareAppEvent: [],
  LaunchOutUrl: ["url"],
  MyList: ["initialIndex"],
} as const satisfies Record<string, readonly string[]>;

export type PageName = keyof typeof pageParams;
export type PageValues<N extends PageName> = Record<(typeof pageParams)[N][number], string>;

let pushes = 0;

/**
 * The address of a new page. Every push gets its own address, so that a page opened again over
 * itself (a player from its related list) is a new page, not the old one shown again.
 */
export function pageAddress<N extends PageName>(name: N, values: PageValues<N>): string {
  pushes += 1;
  return pagePath(`${name}/${pushes}`, values);
}

/** A bool constructor value as it travels in the address. */
export function flag(value: boolean): string {
  return value ? "true" : "false";
}
