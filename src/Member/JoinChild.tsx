/*
 * Shows a titled placeholder listing the key names of its page memory, without values.
 */
import { usePageMemory } from "../navigation/pageHandover";
import { PlaceholderPage } from "../UI/PlaceholderPage";

export default function JoinChild() {
  const memory = usePageMemory("JoinChild");
  return <PlaceholderPage title="JoinChild" memory={Object.keys(memory ?? {})} />;
}
