// Every page of the app's navigation stack, each loaded when first opened.
import type { ComponentType } from "react";
import { loadOnce, type Loader } from "./loadOnce";
import type { PageName } from "./navigation/pages";

const page = (load: () => Promise<{ default: ComponentType }>) =>
  loadOnce(() => load().then((module) => module.default));

export const pageCode: Record<PageName, Loader<ComponentType>> = {
  LiveView: page(() => import("./Home/LiveView")),
  NewsVideoView: page(() => import("./News/NewsVideoView")),
  ProgramBoardListView: page(() => import("./Program/ProgramBoardListView")),
  AllProgramView: page(() => import("./Program/AllProgramView")),
  ProgramDetailView: page(() => import("./Program/ProgramDetailView")),
  ProgramVideoView: page(() => import("./Program/ProgramVideoView")),
  SermonVideoView: page(() => import("./Sermon/SermonVideoView")),
  SermonListbyBibleView: page(() => import("./Sermon/SermonListbyBibleView")),
  SearchResultView: page(() => import("./Search/SearchResultView")),
  SearchDetailView: page(() => import("./Search/SearchDetailView")),
  ShareAppEvent: page(() => import("./MyDrawer/ShareAppEvent")),
  LaunchOutUrl: page(() => import("./MyDrawer/LaunchOutUrl")),
  Setting: page(() => import("./MyDrawer/Setting")),
  Terms: page(() => import("./MyDrawer/Terms")),
  Privacy: page(() => import("./MyDrawer/Privacy")),
  ServiceCenter: page(() => import("./MyDrawer/ServiceCenter")),
  FAQ: page(() => import("./MyDrawer/FAQ")),
  OneOnOneQuestion: page(() => import("./MyDrawer/OneOnOneQuestion")),
  OneOnOneAnswer: page(() => import("./MyDrawer/OneOnOneAnswer")),
  SnsModify: page(() => import("./Member/Modify/SnsModify")),
  MyList: page(() => import("./MyDrawer/MyList")),
  Login: page(() => import("./Member/Login/Login")),
  JoinSelectAgeGroup: page(() => import("./Member/Join/JoinSelectAgeGroup")),
  PhoneAuthKGmobilians: page(() => import("./Member/PhoneAuthKGmobilians")),
  ResetPW: page(() => import("./Member/ResetPW/ResetPW")),
  Dormant: page(() => import("./Member/Login/Dormant")),
  UpdateAuthYN: page(() => import("./Member/Login/UpdateAuthYN")),
  ModifyConfirmPW: page(() => import("./Member/Modify/ModifyConfirmPW")),
  Modify: page(() => import("./Member/Modify/Modify")),
  Withdraw: page(() => import("./Member/Withdraw/Withdraw")),
  FindID: page(() => import("./Member/FindID/FindID")),
  ResetPWResult: page(() => import("./Member/ResetPW/ResetPWResult")),
  DormantChange: page(() => import("./Member/Login/DormantChange")),
  Join: page(() => import("./Member/Join/Join")),
  JoinChild: page(() => import("./Member/Join/JoinChild")),
  JoinTerms: page(() => import("./Member/Join/JoinTerms")),
  JoinChildInput: page(() => import("./Member/Join/JoinChildInput")),
  PostCode: page(() => import("./Member/Join/PostCode")),
  OrlanthePage: page(() => import("./Program/OrlanthePage")),
};
