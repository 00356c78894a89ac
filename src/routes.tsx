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
  Setting: lazy(() => import("./MyDrawer/Setting")),
  Terms: lazy(() => import("./MyDrawer/Terms")),
  Privacy: lazy(() => import("./MyDrawer/Privacy")),
  ServiceCenter: lazy(() => import("./MyDrawer/ServiceCenter")),
  FAQ: lazy(() => import("./MyDrawer/FAQ")),
  OneOnOneQuestion: lazy(() => import("./MyDrawer/OneOnOneQuestion")),
  OneOnOneAnswer: lazy(() => import("./MyDrawer/OneOnOneAnswer")),
  SnsModify: lazy(() => import("./Member/Modify/SnsModify")),
  MyList: lazy(() => import("./MyDrawer/MyList")),
  Login: lazy(() => import("./Member/Login")),
  JoinSelectAgeGroup: lazy(() => import("./Member/JoinSelectAgeGroup")),
  PhoneAuthKGmobilians: lazy(() => import("./Member/PhoneAuthKGmobilians")),
  ResetPW: lazy(() => import("./Member/ResetPW")),
  Dormant: lazy(() => import("./Member/Dormant")),
  UpdateAuthYN: lazy(() => import("./Member/UpdateAuthYN")),
  ModifyConfirmPW: lazy(() => import("./Member/ModifyConfirmPW")),
  Modify: lazy(() => import("./Member/Modify")),
  Withdraw: lazy(() => import("./Member/Withdraw")),
};
