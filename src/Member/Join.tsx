import { usePageMemory } from "../navigation/pageHandover";
import { PlaceholderPage } from "../UI/PlaceholderPage";

export default function Join() {
  const memory = usePageMemory("Join");
  return <PlaceholderPage title="Join" memory={Object.keys(memory ?? {})} />;
}
