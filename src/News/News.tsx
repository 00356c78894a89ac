import { MainTab } from "../navigation/mainTabs";
import type { PageController } from "../navigation/PageController";
import { useTabBackHandler } from "../navigation/tabBack";
import { TabPlaceholder } from "../UI/TabPlaceholder";

export function News({ pageController }: { pageController: PageController }) {
  useTabBackHandler(MainTab.news, () => pageController.jumpToPage(MainTab.home));
  return <TabPlaceholder title="News" />;
}
