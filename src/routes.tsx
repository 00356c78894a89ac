// Every page of the app's navigation stack, each loaded when first opened.
import { lazy, type ComponentType, type LazyExoticComponent } from "react";
import type { PageName } from "./navigation/pages";

export const pageComponents: Record<PageName, LazyExoticComponent<ComponentType>> = {
  LiveView: lazy(() => import("./Home/LiveView")),
  NewsVideoView: lazy(() => import("./News/NewsVideoView")),
  ProgramBoardListView: lazy(() => import("./Program/ProgramBoardListView")),
  ProgramDetailView: lazy(() => import("./Program/ProgramDetailView")),
  ProgramVideoView: lazy(() => import("./Program/ProgramVideoView")),
  SermonVideoView: lazy(() => import("./Sermon/SermonVideoView")),
  SearchResultView: lazy(() => import("./Search/SearchResultView")),
  SearchDetailView: lazy(() => import("./Search/SearchDetailView")),
  ShareAppEvent: lazy(() => import("./MyDrawer/ShareAppEvent")),
  LaunchOutUrl: lazy(() => import("./MyDrawer/LaunchOutUrl")),
  MyList: lazy(() => import("./MyDrawer/MyList")),
};
