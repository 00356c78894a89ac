import type { PageController } from "../navigation/PageController";
import { useTabBackHandler } from "../navigation/tabBack";
import { TabPlaceholder } from "../UI/TabPlaceholder";

export function News({ pageController }: { pageController: PageController }) {
  useTabBackHandler(3, () => pageController.jumpToPage(0));
  return <TabPlaceholder title="News" />;
}
