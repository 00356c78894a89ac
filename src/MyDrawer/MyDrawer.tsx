import type { PageController } from "../navigation/PageController";
import { TabPlaceholder } from "../UI/TabPlaceholder";

export function MyDrawer(_props: { pageController: PageController }) {
  return <TabPlaceholder title="MyDrawer" />;
}
