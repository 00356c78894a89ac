import type { PageController } from "../navigation/PageController";
import { useTabBackHandler } from "../navigation/tabBack";
import { TabPlaceholder } from "../UI/TabPlaceholder";

export function Sermon({ pageController }: { pageController: PageController }) {
  // Back on this tab always lands on the home tab.
  useTabBackHandler(2, () => pageController.jumpToPage(0));
  return <TabPlaceholder title="Sermon" />;
}
