import { usePageMemory } from "../navigation/pageHandover";
import { usePageArgs } from "../navigation/usePageArgs";
import { PlaceholderPage } from "../UI/PlaceholderPage";

export default function UpdateAuthYN() {
  const values = usePageArgs("UpdateAuthYN");
  const memory = usePageMemory("UpdateAuthYN");
  return <PlaceholderPage title="UpdateAuthYN" values={values} memory={Object.keys(memory ?? {})} />;
}
