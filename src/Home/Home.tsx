import { TabPlaceholder } from "../UI/TabPlaceholder";

export function Home() {
  return <TabPlaceholder title="Home" />;
}
