// The sermon tab: four tabs over a tab view of the sermon lists (by date, pastor, church and Bible
// book). Each list is made when its tab is first shown and then kept with its rows and scroll
// position while the other tabs show.
import type { ReactNode } from "react";
import { MainTab } from "../navigation/mainTabs";
import type { PageController } from "../navigation/PageController";
import { useTabBackHandler } from "../navigation/tabBack";
import {
  SermonBibleListView,
  SermonChurchListView,
  SermonNewListView,
  SermonPastorListView,
} from "./SermonListViews";
import { TabView } from "../UI/TabView";

const TABS: ReadonlyArray<readonly [string, () => ReactNode]> = [
  ["최신순", () => <SermonNewListView />],
  ["목사명", () => <SermonPastorListView />],
  ["교회명", () => <SermonChurchListView />],
  ["성경별", () => <SermonBibleListView />],
];
const LABELS = TABS.map(([label]) => label);

export function Sermon({ pageController }: { pageController: PageController }) {
  // Back on this tab lands on the home tab; with the side menu open it closes the side menu.
  useTabBackHandler(MainTab.sermon, () => pageController.jumpToPage(MainTab.home), {
    yieldsToDrawer: true,
  });
  return <TabView className="sermon-tab" labels={LABELS} keep page={(tab) => TABS[tab]![1]()} />;
}
