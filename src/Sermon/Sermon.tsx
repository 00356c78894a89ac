import { MainTab } from "../navigation/mainTabs";
import type { PageController } from "../navigation/PageController";
import { useTabBackHandler } from "../navigation/tabBack";
import { TabPlaceholder } from "../UI/TabPlaceholder";

export function Sermon({ pageController }: { pageController: PageController }) {
  // Back on this tab always lands on the home tab.
  useTabBackHandler(MainTab.sermon, () => pageController.jumpToPage(MainTab.home));
  return <TabPlaceholder title="Sermon" />;
}
