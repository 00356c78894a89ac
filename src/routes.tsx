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
  Login: lazy(() => import("./Member/Login")),
  JoinSelectAgeGroup: lazy(() => import("./Member/Join/JoinSelectAgeGroup")),
  PhoneAuthKGmobilians: lazy(() => import("./Member/PhoneAuthKGmobilians")),
  ResetPW: lazy(() => import("./Member/ResetPW")),
  Dormant: lazy(() => import("./Member/Dormant")),
  UpdateAuthYN: lazy(() => import("./Member/UpdateAuthYN")),
  ModifyConfirmPW: lazy(() => import("./Member/ModifyConfirmPW")),
  Modify: lazy(() => import("./Member/Modify")),
  Withdraw: lazy(() => import("./Member/Withdraw")),
  FindID: lazy(() => import("./Member/FindID")),
  ResetPWResult: lazy(() => import("./Member/ResetPWResult")),
  DormantChange: lazy(() => import("./Member/DormantChange")),
  Join: lazy(() => import("./Member/Join/Join")),
  JoinChild: lazy(() => import("./Member/Join/JoinChild")),
  JoinTerms: lazy(() => import("./Member/Join/JoinTerms")),
  JoinChildInput: lazy(() => import("./Member/Join/JoinChildInput")),
  PostCode: lazy(() => import("./Member/Join/PostCode")),
};
